// The main screens checked by axe-core against the WCAG 2.1 A and AA rules: no critical or serious finding.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { submitSignIn, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
// The helpers below read s when they are called, so this hook has to set it before a test body
// runs.
beforeEach(() => {
  s = session();
});

/**
 * Plain strings, because the value crosses from the browser to the test process as serialised
 * data. An entry of targets holds one node's selector and the start of its HTML.
 */
interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

// The palette's own greys on white and white on its blue fall short of AA contrast; the palette is kept as
// given (the README says so), so that one rule is left out.
const keptRules = ['color-contrast'];

/**
 * The axe script lives in the page's window, so it is added when missing: a page.goto drops it and
 * the next call adds it again, while a tab switch inside the app keeps it.
 */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core') });
  // This callback runs in the browser and cannot see the module's variables, so keptRules is
  // handed over as the argument named rules.
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The tags choose the rules to run, then the map switches single ones off by id:
    // ['color-contrast'] becomes { 'color-contrast': { enabled: false } }.
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: false }])),
      resultTypes: ['violations'],
    });
    // axe may give no impact. Such a finding becomes 'none', which check prints in its report but
    // does not count as bad.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'none',
      help: v.help,
      targets: v.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  }, keptRules);
}

// Each screen's critical and serious findings, asserted together once the test's screens are all seen.
let bad: string[] = [];
// The list is shared by the whole file, so without this reset one test's findings would fail the
// tests after it.
beforeEach(() => {
  bad = [];
});

/**
 * Collects instead of asserting, so one bad screen does not hide the next. A test that calls this
 * must end with noFindings, or its findings pass unnoticed.
 */
async function check(screen: string) {
  // Animations and late replies settle first.
  await s.page.waitForTimeout(700);
  // The scan takes in the whole document, whatever screen is meant; the name passed in is just a
  // label for the messages.
  const found = await findings(s.page);
  // With AXE_REPORT set, the moderate and minor findings are printed too, although they fail
  // nothing.
  if (process.env.AXE_REPORT) console.log(screen, JSON.stringify(found, null, 1));
  for (const f of found) {
    // The count is of all the nodes hit, but the text lists three at most: a serious finding on
    // five nodes reads "(serious, 5)" followed by the first three.
    if (f.impact === 'critical' || f.impact === 'serious') bad.push(`${screen}: ${f.id} (${f.impact}, ${f.targets.length}): ${f.targets.slice(0, 3).join(' | ')}`);
  }
}

const noFindings = () => assert.deepEqual(bad, []);

/**
 * Local storage belongs to an origin, so the page must already stand on the app's origin when this
 * is called.
 */
const tourSeen = (page: Page) => page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
/**
 * Several elements in the page can carry the same test id, and Playwright refuses to click an
 * ambiguous match. This takes the last one in document order.
 */
const visible = (id: string) => s.page.getByTestId(id).last();

test('the sign-in screens', async () => {
  await s.page.getByTestId('welcome.login').waitFor({ timeout: 20000 });
  await check('welcome');
  await s.page.getByTestId('welcome.login').click();
  await s.page.getByTestId('auth.email').waitFor();
  await check('email');
  await s.page.getByTestId('auth.email').fill('ann@example.org');
  await s.page.getByTestId('auth.email.continue').click();
  await s.page.getByTestId('auth.password').waitFor({ timeout: 15000 });
  await check('password');
  noFindings();
});

test('the lounge, a post, the chat list, notifications, the profile and push settings', async () => {
  await s.seed({ discussion: true });
  await s.page.goto(s.url);
  await tourSeen(s.page);
  await submitSignIn(s.page);
  await s.page.getByTestId('feed.posts').waitFor({ timeout: 30000 });
  await check('lounge');

  // A full page load, not a move inside the app. No second sign-in follows, so the test relies on
  // the stored session surviving it.
  await s.page.goto(`${s.url}/open-post/null/33458/0/9950`);
  await s.page.getByTestId('post.9950').getByText('Comment 25', { exact: true }).waitFor({ timeout: 20000 });
  await check('post');

  await s.page.goto(s.url);
  await visible('tabBar.ConversationsTab').click({ timeout: 30000 });
  await visible('conversations.item.801').waitFor({ timeout: 10000 });
  await check('chat list');

  await visible('tabBar.NotificationsTab').click();
  await visible('notifications.item.9101').waitFor({ timeout: 10000 });
  await check('notifications');

  await visible('tabBar.ProfileTab').click();
  await visible('profile.edit').waitFor({ timeout: 10000 });
  await check('profile');
  // Playwright clicks the centre of an element by default; the position moves the click close to
  // the backdrop's top left corner.
  await visible('profile.prompt.backdrop').click({ position: { x: 10, y: 10 } });
  await s.page.getByTestId('profile.prompt.backdrop').waitFor({ state: 'hidden' });

  await visible('header.menu').click();
  await s.page.getByTestId('drawer').waitFor({ state: 'visible' });
  // The drawer can count as visible while it is still moving, so this pause comes before the click
  // on its entry.
  await s.page.waitForTimeout(600);
  await s.page.getByTestId('drawer.pushSettings').click();
  await s.page.getByTestId('pushSettings').waitFor({ timeout: 10000 });
  await check('push settings');
  // One element per toggle: the switch is its checkbox, which carries the checked state, inside no other switch.
  const switches = await s.page.locator('[role="switch"]').evaluateAll((found) =>
    found.map((el) => ({ checkbox: el instanceof HTMLInputElement && el.type === 'checkbox', nested: !!el.parentElement?.closest('[role="switch"]') })),
  );
  // With no switch found, the comparison below would hold for an empty list and prove nothing.
  assert.ok(switches.length > 0);
  assert.deepEqual(switches.filter((found) => !found.checkbox || found.nested), []);
  noFindings();
});

test('the directory', async () => {
  await s.seed({ seed: 'directory' });
  await tourSeen(s.page);
  // The address is opened while signed out, so the directory has to come up by itself after the
  // sign-in.
  await s.page.goto(`${s.url}/members/18226/33460`);
  await submitSignIn(s.page);
  await s.page.getByTestId('members.member.610').waitFor({ timeout: 30000 });
  await check('directory');
  noFindings();
});

test('a resource folder', async () => {
  await s.seed({ seed: 'resources' });
  await tourSeen(s.page);
  await submitSignIn(s.page);
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  await visible('resources.folder.8201').click({ timeout: 15000 });
  await visible('resources.file.8211').waitFor({ timeout: 10000 });
  await check('folder');
  noFindings();
});

test('the tab bar of a member who may not chat', async () => {
  await s.seed({ discussion: true });
  // The service's own reply is fetched and passed on with can_chat turned off for each
  // organization in it. The route must stand before the page load below, since it does not touch
  // requests already made.
  await s.page.route('**/organizations_with_recent_groups**', async (request) => {
    const response = await request.fetch();
    const reply = (await response.json()) as { organizations: { user_organization: { permissions: Record<string, unknown> } }[] };
    for (const network of reply.organizations) network.user_organization.permissions.can_chat = false;
    // Passing response keeps the status and headers of the real reply, while json replaces its
    // body.
    await request.fulfill({ response, json: reply });
  });
  await s.page.goto(s.url);
  await tourSeen(s.page);
  await submitSignIn(s.page);
  await visible('tabBar.chatLocked').waitFor({ timeout: 30000 });
  await check('lounge without chat');
  // The locked chat keeps its place among the tabs, and the tab list holds tabs only.
  const tabList = await s.page.locator('[role="tablist"]').last().evaluate((list) =>
    Array.from(list.querySelectorAll('[role]')).filter((el) => el.parentElement?.closest('[role]') === list).map((el) => el.getAttribute('role')),
  );
  // The list above keeps elements whose nearest ancestor with a role is the tab list itself. A
  // button inside a tab is left out, but one placed directly between the tabs would appear here as
  // 'button'.
  assert.deepEqual(tabList, ['tab', 'tab', 'tab', 'tab']);
  noFindings();
});

test('the editor, the events list and an event page', async () => {
  await s.seed({ posts: 2, bodyCases: true, eventCases: true, allowedPosts: ['POLL', 'quickpost', 'Opportunity'] });
  await s.page.goto(s.url);
  await tourSeen(s.page);
  await submitSignIn(s.page);
  await visible('tabBar.createPost').click({ timeout: 30000 });
  await s.page.getByTestId('createPostModal').waitFor({ timeout: 5000 });
  await s.page.getByRole('button', { name: 'Poll', exact: true }).click();
  await s.page.getByTestId('postEditor').waitFor({ timeout: 5000 });
  await check('poll editor');
  await s.page.getByTestId('postEditor.cancel').click();
  // The editor has to be gone from the page before the feed under it is used again.
  await s.page.getByTestId('postEditor').waitFor({ state: 'detached', timeout: 5000 });

  await visible('feed.post.9601.teaser').click({ timeout: 30000 });
  await visible('event.9601.visit').click({ timeout: 15000 });
  await s.page.getByTestId('eventPosts.screen').getByTestId('eventPosts.title').waitFor({ timeout: 15000 });
  await check('event page');

  await s.page.goto(s.url);
  await visible('group.header.tab.Events').click({ timeout: 30000 });
  // The search is limited to the events screen, because a feed card elsewhere in the page could
  // carry the same id.
  await s.page.getByTestId('events.screen').getByTestId('feed.post.9653').waitFor({ timeout: 15000 });
  await check('events list');
  noFindings();
});

test("a comment's reply thread", async () => {
  await s.seed({ discussion: true });
  await s.page.goto(s.url);
  await tourSeen(s.page);
  await s.page.goto(`${s.url}/post/9950/comments/5024`);
  await submitSignIn(s.page);
  const thread = s.page.getByTestId('postReplies');
  await thread.getByText('Second reply').waitFor({ timeout: 30000 });
  await check('reply thread');
  noFindings();
});
