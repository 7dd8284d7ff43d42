// The group screen in Chromium: the membership gate, the header and its tabs, mute and leave, outreach and
// pending posts, and the registration form, with the service failing each call in turn.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { expectFailure, forceReply, sessionPerFile, Session, stallReply, submitSignIn } from '../harness';

const teamId = 33459;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

// Seeded as asked, signed in past the product tour, on the group tab.
async function signIn(seed: Record<string, unknown> = {}) {
  await s.seed(seed);
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('group.screen').waitFor({ timeout: 30000 });
}

const requestsTo = async (method: string, path: string) =>
  (await s.requests()).filter((r) => r.method === method && r.url.split('?')[0].replace(/\/$/, '') === path);
const text = (value: string) => s.page.getByText(value, { exact: false });

// Each fault once, on the given call.
const faults = (method: string, path: string) =>
  [
    ['an error status', async () => {
      expectFailure(s.page, { method, path, status: 500 });
      await forceReply(s, { method, path, status: 500, body: { error: 'Internal error' } });
    }],
    ['HTML where JSON was expected', () => forceReply(s, { method, path, status: 200, html: true })],
    ['a stall', () => stallReply(s, { method, path })],
  ] as const;

test('a non-member joins: the prompt, the loader, PUT join, then the feed under the header', async () => {
  await signIn({ gate: 'join' });
  await text("You're not the part of this group").waitFor();
  assert.equal(await s.page.getByTestId('main.group').textContent(), 'Design Team');
  assert.equal(await s.page.getByTestId('group.searchButton').count(), 0);
  await s.shot('group-join');
  await s.page.getByText('Join Group').click();
  await s.page.getByTestId('group.header').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo('PUT', `/mapi/groups/${teamId}/join`)).length, 1);
  assert.equal(await s.page.getByTestId('group.header.name').textContent(), 'Design Team');
  assert.equal(await s.page.getByTestId('group.header.count').textContent(), '12 group members');
  await s.page.getByTestId('group.searchButton').waitFor();
  await s.page.getByTestId('feed.post.9500').waitFor({ timeout: 10000 });
  await s.shot('group-joined-feed');
});

test('a join answered with a record still naming a non-member brings the prompt back', async () => {
  await signIn({ gate: 'join', joinKeepsOut: true });
  await s.page.getByText('Join Group').click();
  await s.page.getByText('Join Group').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo('PUT', `/mapi/groups/${teamId}/join`)).length, 1);
  assert.equal(await s.page.getByTestId('group.header').count(), 0);
});

for (const [name, provoke] of faults('PUT', `/mapi/groups/${teamId}/join`)) {
  test(`a join met by ${name} ends the loader and shows the prompt again`, async () => {
    await signIn({ gate: 'join' });
    await provoke();
    await s.page.getByText('Join Group').click();
    await s.page.getByTestId('loadingIndicator.big').waitFor();
    await s.page.getByText('Join Group').waitFor({ timeout: 45000 });
    assert.equal(await s.page.getByTestId('group.header').count(), 0);
    await s.shot(`group-join-${name.split(' ')[1]}`);
  });
}

for (const [gate, shown] of [
  ['register', 'This group requires registration'],
  ['pending', 'Your application to join this group is pending approval'],
  ['declined', 'Your application to join this group is pending approval'],
] as const) {
  test(`the ${gate} gate shows "${shown}"`, async () => {
    await signIn({ gate });
    await text(shown).waitFor();
    assert.equal(await s.page.getByTestId('group.header').count(), 0);
    // An accepted member who must register keeps the header's buttons.
    assert.equal(await s.page.getByTestId('group.searchButton').count(), gate === 'register' ? 1 : 0);
    await s.shot(`group-gate-${gate}`);
  });
}

test('an accepted member: header with cover, logo, count and tabs; the name fades in past 300; search', async () => {
  await signIn({ gate: 'outreach' });
  await s.page.getByTestId('group.header').waitFor();
  const tabs = await s.page.locator('[data-testid^="group.header.tab."]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  assert.deepEqual(tabs, ['Members', 'Resources', 'Events', 'Outreach'].map((t) => `group.header.tab.${t}`));
  await s.page.getByTestId('feed.post.9500').waitFor({ timeout: 10000 });
  await s.shot('group-header');
  const opacity = () => s.page.getByTestId('main.group').evaluate((el) => Number(getComputedStyle(el).opacity));
  assert.equal(await opacity(), 0);
  const scrollTo = (y: number) =>
    s.page.getByTestId('feed.posts').evaluate((el, top) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 10) ?? el;
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    }, y);
  await scrollTo(300);
  await s.page.waitForTimeout(400);
  assert.equal(await opacity(), 0);
  await scrollTo(360);
  await s.page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="main.group"]')!).opacity === '1', undefined, { timeout: 3000 });
  await s.shot('group-title-shown');
  await scrollTo(0);
  await s.page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="main.group"]')!).opacity === '0', undefined, { timeout: 3000 });

  await s.page.getByTestId('group.searchButton').click();
  await s.page.getByPlaceholder('Search in Feed').fill('9501');
  await s.page.getByTestId('feed.post.9501').waitFor({ timeout: 10000 });
  await s.page.getByTestId('feed.post.9500').waitFor({ state: 'detached', timeout: 10000 });
  const searches = await requestsTo('GET', '/mapi/feeds/7003/search');
  assert.equal(new URL(searches[searches.length - 1].url, s.url).searchParams.get('search'), '9501');
  await s.shot('group-search');
  await s.page.getByTestId('group.search.close').click();
  await s.page.getByTestId('feed.post.9500').waitFor({ timeout: 10000 });
});
