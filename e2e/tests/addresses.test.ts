// Each screen's own address in the browser: reloads stay, addresses keep, Back walks the app's history.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedOutScreen, submitSignIn, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
/**
 * Filled before each test. The helpers below read it when called, so they act on the current
 * test's session.
 */
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * localStorage belongs to the page's origin, so the app's address must be open before this is
 * called.
 */
const tourSeen = () => s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
const address = () => {
  const url = new URL(s.page.url());
  // Decoded, so that "/resources?path=%2F2020" and "/resources?path=/2020" compare as equal.
  return decodeURIComponent(url.pathname + url.search);
};
const heading = (name: string) => s.page.getByRole('heading', { name, exact: true });
/**
 * Playwright throws when an action's locator matches several elements; last() settles on the one
 * latest in the document.
 */
const shown = (id: string) => s.page.getByTestId(id).last();

/**
 * The order matters: the data is seeded before the app loads, and the tour flag is written once
 * the origin is open but before the sign-in. The tab bar marks the signed-in app as ready. Without
 * a seed argument the session's present data is used.
 */
async function signIn(seed?: Record<string, unknown>) {
  if (seed) await s.seed(seed);
  await s.page.goto(s.url);
  await tourSeen();
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
}

async function waitForAddress(expected: string) {
  // Polls in the browser, because the app can change its address without a page load. The callback
  // runs there and can't see this file's variables, so the wanted address goes in as an argument;
  // it is decoded the same way as in address().
  await s.page.waitForFunction((want) => decodeURIComponent(location.pathname + location.search) === want, expected, { timeout: 10000 });
}

test('a reply thread keeps its address through a reload, and its back arrow goes to its post', async () => {
  // The seed gives post 9950 its 25 comments and hangs the two replies on the one before the
  // newest, number 24, hence comment 5024 in the address below.
  await signIn({ discussion: true });
  const title = s.page.getByTestId('feed.post.9950.title');
  await title.scrollIntoViewIfNeeded({ timeout: 20000 });
  await title.click();
  await waitForAddress('/post/9950');
  await s.page.getByTestId('post.9950').getByText('See 2 replies').click({ timeout: 10000 });
  await s.page.getByTestId('postReplies').getByText('First reply').waitFor({ timeout: 10000 });
  await waitForAddress('/post/9950/comments/5024');

  await s.page.reload();
  // The old page is gone after the reload, so finding the reply again means the thread was rebuilt
  // from its address.
  await s.page.getByTestId('postReplies').getByText('First reply').waitFor({ timeout: 20000 });
  await heading('Replies').waitFor();
  // Read once, without polling, and only after the content is up: by then the app has had its
  // chance to redirect.
  assert.equal(address(), '/post/9950/comments/5024');
  await s.shot('addresses-thread-reloaded');

  // The header's back arrow, at the top left of the 390-wide window.
  await s.page.mouse.click(26, 32);
  await s.page.getByTestId('post.9950').getByText('See 2 replies').waitFor({ timeout: 10000 });
  await waitForAddress('/post/9950');
});

test("another member's profile keeps its address through a reload", async () => {
  await signIn({ seed: 'profiles' });
  // A full page load, so the test also depends on the sign-in outliving it.
  await s.page.goto(`${s.url}/members/18226/33458`);
  await s.page.getByTestId('members.member.502').click({ timeout: 20000 });
  await shown('profile.field.phone').waitFor({ timeout: 10000 });
  await waitForAddress('/profile/502');
  await s.page.reload();
  await shown('profile.field.phone').waitFor({ timeout: 20000 });
  assert.equal(await shown('profile.name').textContent(), 'Bo Member');
  assert.equal(address(), '/profile/502');
  await s.shot('addresses-profile-reloaded');
});

test('a folder keeps its address through a reload', async () => {
  await signIn({ seed: 'resources' });
  await shown('group.header.tab.Resources').click({ timeout: 30000 });
  await shown('resources.folder.8201').click({ timeout: 15000 });
  // The null fills waitForFunction's argument slot; without it the options would be passed to the
  // callback and the timeout ignored.
  await s.page.waitForFunction(() => document.title === '.../2020', null, { timeout: 10000 });
  await waitForAddress('/resources?path=/2020');
  await s.page.reload();
  await s.page.waitForFunction(() => document.title === '.../2020', null, { timeout: 20000 });
  assert.equal(address(), '/resources?path=/2020');
  await s.shot('addresses-folder-reloaded');
});

test('a kept address opened cold lands on its screen once the sign-in is restored', async () => {
  await signIn();
  // goto loads the app anew, unlike a tap inside it, so the sign-in has to be restored before this
  // screen can show.
  await s.page.goto(`${s.url}/post/9020`);
  await s.page.getByTestId('post.9020').getByText('Body of post 9020').waitFor({ timeout: 20000 });
  assert.equal(address(), '/post/9020');
  await s.shot('addresses-cold-signed-in');
});

test('a kept address opened signed out shows the welcome screen, then its screen after the sign-in', async () => {
  // The signIn helper would open the start address first, so the test seeds and opens the
  // profile's address by itself.
  await s.seed({ seed: 'profiles' });
  await s.page.goto(`${s.url}/profile/502`);
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  await s.shot('addresses-cold-signed-out');
  await tourSeen();
  // No navigation follows the sign-in: the app itself has to remember the address that was asked
  // for while signed out.
  await submitSignIn(s.page);
  await shown('profile.field.phone').waitFor({ timeout: 20000 });
  assert.equal(await shown('profile.name').textContent(), 'Bo Member');
  assert.equal(address(), '/profile/502');
  await s.shot('addresses-cold-signed-out-then-in');
});

test('Back from a post opened from Notifications walks back through the group it opened to Notifications, within the app', async () => {
  await signIn();
  await shown('tabBar.NotificationsTab').click();
  await waitForAddress('/notifications');
  await s.page.getByTestId('notifications.item.9101').click({ timeout: 15000 });
  await s.page.getByTestId('post.9020').getByText('Body of post 9020').waitFor({ timeout: 10000 });
  await waitForAddress('/post/9020');
  // One tap on the notification leads to the post by way of its group, two steps in all. The
  // length is taken here to compare after walking back and forth.
  const entries = await s.page.evaluate(() => history.length);

  await s.page.goBack();
  // The group screen has the start address, so the heading is what tells which group is open.
  await waitForAddress('/');
  await heading('Design Team').waitFor({ state: 'visible', timeout: 10000 });
  await s.shot('addresses-back-to-group');
  await s.page.goBack();
  await waitForAddress('/notifications');
  await s.page.getByTestId('notifications.item.9101').waitFor({ state: 'visible', timeout: 10000 });
  await s.shot('addresses-back-to-notifications');
  // Forward again, the same two steps.
  await s.page.goForward();
  await heading('Design Team').waitFor({ state: 'visible', timeout: 10000 });
  await s.page.goForward();
  await s.page.getByTestId('post.9020').getByText('Body of post 9020').waitFor({ state: 'visible', timeout: 10000 });
  // Going back and forward leaves the history's length alone. Had the app pushed an entry on the
  // way, the browser would have dropped the forward ones and the count could differ.
  assert.equal(await s.page.evaluate(() => history.length), entries);
});

// The browser resolves the dots in a path before asking, so the first one reaches the app as "/x",
// while those in a query stay as written. "1e9" is no plain id, yet Number() reads it as
// 1000000000.
for (const hostile of ['/post/../../x', '/profile/abc', '/post/1e9', '/resources?path=../../x']) {
  test(`the address ${hostile} opens the start safely`, async () => {
    await signIn();
    // Counts the requests made by the sign-in, so that just those that follow the odd address are
    // looked at.
    const before = (await s.requests()).length;
    await s.page.goto(`${s.url}${hostile}`);
    await heading('General').waitFor({ timeout: 20000 });
    // Leaves time for a late request to show up in the log.
    await s.page.waitForTimeout(500);
    // No request carries a piece of the address.
    const asked = (await s.requests()).slice(before).map((r) => r.url.split('?')[0]);
    // Query strings were cut off above, so this looks at paths: "abc" and "1e9" from the ids, ".."
    // from unresolved dots, and a final "/x" from resolved ones. The paths are printed on failure.
    assert.ok(asked.every((url) => !/abc|1e9|\.\.|\/x$/.test(url)), asked.join('\n'));
    assert.equal(address(), '/');
    // Runs of other characters become one dash: "/post/1e9" gives "addresses-hostile--post-1e9".
    await s.shot(`addresses-hostile-${hostile.replace(/[^a-z0-9]+/gi, '-')}`);
  });
}

// Reloaded, a screen comes back with the screens that lead to it, so that Back goes where it went before.
const afterReload: { name: string; seed?: Record<string, unknown>; open: () => Promise<void>; at: string; back: string; shownBack: () => Promise<void> }[] = [
  {
    name: 'a post opened from the events list goes back to the list',
    seed: { posts: 2, bodyCases: true, eventCases: true },
    // The steps are functions because the table is built when the file loads, before a session
    // exists.
    open: async () => {
      await shown('group.header.tab.Events').click({ timeout: 30000 });
      // Looked up inside the events screen, so a match for the same post elsewhere, such as in the
      // feed, isn't clicked.
      await s.page.getByTestId('events.screen').getByTestId('feed.post.9653.title').click({ timeout: 15000 });
      await s.page.getByTestId('post.9653').waitFor({ timeout: 15000 });
    },
    at: '/events/post/9653',
    back: '/events',
    shownBack: () => s.page.getByTestId('events.screen').getByTestId('feed.post.9653').waitFor({ state: 'visible', timeout: 15000 }),
  },
  {
    name: 'an event page goes back to its post',
    seed: { posts: 2, bodyCases: true, eventCases: true },
    open: async () => {
      await s.page.getByTestId('feed.post.9601.teaser').click({ timeout: 30000 });
      await s.page.getByTestId('event.9601.visit').click({ timeout: 15000 });
      await s.page.getByTestId('eventPosts.title').waitFor({ timeout: 15000 });
    },
    at: '/event/9601',
    back: '/post/9601',
    shownBack: () => s.page.getByTestId('post.9601').waitFor({ state: 'visible', timeout: 15000 }),
  },
  {
    name: 'a conversation goes back to the conversations',
    // No seed on this road, so signIn leaves the session's data as it is.
    open: async () => {
      await shown('tabBar.ConversationsTab').click();
      await s.page.getByTestId('conversations.item.801').click({ timeout: 15000 });
      await s.page.getByTestId('conversation.list').waitFor({ timeout: 15000 });
    },
    at: '/conversation/801',
    back: '/conversations',
    shownBack: () => s.page.getByTestId('conversations.item.801').waitFor({ state: 'visible', timeout: 15000 }),
  },
  {
    name: 'a folder goes back to the resource centre',
    seed: { seed: 'resources' },
    open: async () => {
      await shown('group.header.tab.Resources').click({ timeout: 30000 });
      await shown('resources.folder.8201').click({ timeout: 15000 });
      await s.page.waitForFunction(() => document.title === '.../2020', null, { timeout: 10000 });
    },
    at: '/resources?path=/2020',
    back: '/resources',
    // The folder's own row is the proof: it is listed in the resource centre, one level above the
    // opened folder.
    shownBack: () => shown('resources.folder.8201').waitFor({ state: 'visible', timeout: 15000 }),
  },
];

for (const road of afterReload) {
  test(`Back after a reload: ${road.name}`, async () => {
    await signIn(road.seed);
    await road.open();
    // The address must be right before the reload, or the test would reload the screen it came
    // from.
    await waitForAddress(road.at);
    await s.page.reload();
    await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
    // Checked again, as the app may rewrite the address while it restores the screens.
    await waitForAddress(road.at);
    // The right address alone doesn't show that the earlier history entries are in place; the
    // pause gives the app time before Back is pressed.
    await s.page.waitForTimeout(500);
    await s.page.goBack();
    await waitForAddress(road.back);
    await road.shownBack();
    await s.shot(`addresses-reload-back-${road.back.replace(/[^a-z0-9]+/gi, '-')}`);
  });
}

test("after a reload, a member's profile goes back to the members, by the app's arrow and by the browser's Back", async () => {
  await signIn({ seed: 'profiles' });
  await s.page.goto(`${s.url}/members/18226/33458`);
  await s.page.getByTestId('members.member.502').click({ timeout: 20000 });
  await shown('profile.field.phone').waitFor({ timeout: 10000 });
  await s.page.reload();
  await shown('profile.field.phone').waitFor({ timeout: 20000 });
  await waitForAddress('/profile/502');
  await s.page.mouse.click(26, 32);
  // The list was opened as /members/18226/33458, but after the reload the way back is built anew
  // and has the short address.
  await waitForAddress('/members');
  await s.page.getByTestId('members.member.502').waitFor({ state: 'visible', timeout: 15000 });
  await s.shot('addresses-profile-reloaded-arrow');

  // Opens the profile a second time from the rebuilt list, so the browser's Back is tried after a
  // reload of its own.
  await s.page.getByTestId('members.member.502').click({ timeout: 20000 });
  await waitForAddress('/profile/502');
  await s.page.reload();
  await shown('profile.field.phone').waitFor({ timeout: 20000 });
  await s.page.goBack();
  await waitForAddress('/members');
  await s.page.getByTestId('members.member.502').waitFor({ state: 'visible', timeout: 15000 });
});

// Columns are the drawer button, the address, the heading and the test id of the list; `as const`
// keeps the rows as tuples, so the destructuring is typed.
for (const [button, address, title, list] of [
  ['drawer.viewAllGroups', '/groups', 'My groups', 'groups.tree'],
  ['drawer.exploreGroups', '/groups/suggested', 'Suggested groups', 'groups.suggested'],
] as const) {
  test(`"${title}" has an address of its own, kept through a reload`, async () => {
    await signIn({ groups: 'many' });
    await s.page.getByTestId('header.menu').first().click();
    await s.page.getByTestId('drawer').waitFor({ state: 'visible' });
    // The drawer slides in; wait until it has settled before touching.
    await s.page.waitForTimeout(600);
    await s.page.getByTestId(button).click();
    await s.page.getByTestId(list).waitFor({ timeout: 10000 });
    // Compares the path alone, so a query string would not fail this test.
    await s.page.waitForFunction((want) => location.pathname === want, address, { timeout: 10000 });
    await s.page.reload();
    // The list is awaited before the heading and address are checked, so these are read from the
    // restored screen.
    await s.page.getByTestId(list).waitFor({ timeout: 20000 });
    await s.page.getByRole('heading', { name: title, exact: true }).waitFor();
    assert.equal(new URL(s.page.url()).pathname, address);
  });
}
