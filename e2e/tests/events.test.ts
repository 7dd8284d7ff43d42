// An event's own page and the group's events list in Chromium: the page's details, files and delayed feed with its
// create button and live channels, the list's search, and what bad replies do to the page's load and the search.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { groupTab } from '../groupTab';
import { clearFaults, expectFailure, forceReply, sessionPerFile, Session, stallReply } from '../harness';
import { subscribed } from '../realtime';
import { settledInView } from '../inView';

const ids = { event: 9601, passed: 9602, fair: 9653, snacks: 9651, carShare: 9652 };
const eventFeed = 7801;
const eventPath = `/api/v2/posts/${ids.event}`;
const searchPath = '/mapi/feeds/7001/search';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});
const { signIn, requestsTo, faults } = groupTab(() => s);
// Until cleared, on the post and on the lounge's pages: the post screen below the page asks for the same post when
// the store drops it, and the group's feed further down would bring it back with its first page.
const loungePath = '/api/v2/feeds/7001/posts';
const pageFaults = [
  ['an error status', async () => {
    for (const path of [eventPath, loungePath]) {
      expectFailure(s.page, { method: 'GET', path, status: 500 });
      await forceReply(s, { method: 'GET', path, status: 500, body: { error: 'Internal error' }, times: 0 });
    }
  }],
  ['HTML where JSON was expected', async () => {
    for (const path of [eventPath, loungePath]) await forceReply(s, { method: 'GET', path, status: 200, html: true, times: 0 });
  }],
  ['a stall', async () => {
    for (const path of [eventPath, loungePath]) await stallReply(s, { method: 'GET', path, times: 0 });
  }],
] as const;
const el = (id: string) => s.page.getByTestId(id);
// Screens below the top of the stack stay in the page: look inside the one on top.
const onPage = (id: string) => el('eventPosts.screen').getByTestId(id);
const onList = (id: string) => el('events.screen').getByTestId(id);
const seed = (extra: Record<string, unknown> = {}) => ({ posts: 2, bodyCases: true, eventCases: true, ...extra });

async function openEventPage() {
  await el(`feed.post.${ids.event}.teaser`).click({ timeout: 30000 });
  await el(`event.${ids.event}.visit`).click({ timeout: 15000 });
  await onPage('eventPosts.title').waitFor({ timeout: 15000 });
  return Date.now();
}

async function openEvents() {
  await el('group.header.tab.Events').click({ timeout: 30000 });
  await onList(`feed.post.${ids.fair}`).waitFor({ timeout: 15000 });
}

test('the event page: cover, title, details and files first, its feed about 3 s later with the create button, live updates', async () => {
  await signIn(seed());
  const opened = await openEventPage();
  assert.ok(await onPage('eventPosts.cover').isVisible());
  await s.page.getByText('Posts on Summer gala').waitFor();
  await el('eventPosts.screen').getByText('programme.pdf').waitFor();
  // On its own page the block offers no way to the page.
  assert.equal(await onPage(`event.${ids.event}.visit`).count(), 0);
  assert.equal(await el('eventPosts.createPost').count(), 0);
  assert.equal((await requestsTo('GET', `/api/v2/feeds/${eventFeed}/posts`)).length, 0);
  await s.shot('events-page');

  await onPage(`feed.post.${ids.snacks}`).waitFor({ timeout: 10000 });
  const shownAfter = Date.now() - opened;
  assert.ok(shownAfter >= 2900, `the feed came after ${shownAfter} ms`);
  await el('eventPosts.createPost').waitFor();
  // The post itself heads its own feed's list; the page's column stays above it.
  assert.ok(await onPage(`feed.post.${ids.event}`).count());
  await onPage(`feed.post.${ids.snacks}`).scrollIntoViewIfNeeded();
  await s.shot('events-page-feed');

  await subscribed(s, `events:4401:${eventFeed}:post_new`);
  await subscribed(s, `events:4401:${eventFeed}:private_reply:501`);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await fetch(`${s.url}/__test/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: `events:4401:${eventFeed}:post_new`, message: { post_id: ids.carShare, is_new_activity: true, creator_id: 999 } }),
  });
  await onPage('feed.newActivity').waitFor({ timeout: 15000 });
  await s.shot('events-page-new-activity');

  // Only discussions may be written in an event's feed: the button goes straight to the editor.
  await el('eventPosts.createPost').click();
  await el('postEditor').waitFor({ timeout: 10000 });
  await el('postEditor.cancel').click();
  await el('postEditor').waitFor({ state: 'detached', timeout: 10000 });

  // The participants line opens the analytics at the members going, the fifth list.
  await onPage(`event.${ids.event}.participants`).click();
  await el('analytics.tab.going').waitFor({ timeout: 15000 });
  assert.equal(await el('analytics.tab.going').getAttribute('aria-selected'), 'true');
  // The tab bar scrolls the open tab in once the tabs are measured.
  await settledInView(el('analytics.tab.going'), 'the going tab');
  await s.shot('events-page-analytics');
  await s.page.goBack();
  await el('analytics.tab.going').waitFor({ state: 'detached', timeout: 10000 });

  // Closed and opened again, the feed loads from its first page.
  const before = (await requestsTo('GET', `/api/v2/feeds/${eventFeed}/posts`)).length;
  await s.page.goBack();
  await el('eventPosts.screen').waitFor({ state: 'detached', timeout: 10000 });
  await el(`event.${ids.event}.visit`).click({ timeout: 15000 });
  await onPage(`feed.post.${ids.snacks}`).waitFor({ timeout: 10000 });
  const pages = (await requestsTo('GET', `/api/v2/feeds/${eventFeed}/posts`)).slice(before);
  assert.ok(pages.length > 0);
  assert.ok(pages.every((r) => !/[?&]page=/.test(r.url)), pages.map((r) => r.url).join(' '));
});

test('a passed event without a cover or files, and a member who may not start a discussion', async () => {
  await signIn(seed({ allowedPosts: ['Poll'] }));
  await el(`feed.post.${ids.passed}.teaser`).scrollIntoViewIfNeeded({ timeout: 30000 });
  await el(`feed.post.${ids.passed}.teaser`).click();
  await el(`event.${ids.passed}.visit`).click({ timeout: 15000 });
  await onPage('eventPosts.title').waitFor({ timeout: 15000 });
  assert.equal(await onPage('eventPosts.cover').count(), 0);
  assert.equal(await onPage('post.files').count(), 0);
  await onPage(`event.${ids.passed}.answer`).waitFor();
  assert.equal(await onPage(`event.${ids.passed}.answer`).textContent(), "You went there!");
  // Its own feed holds only the event itself; no button comes with it.
  await onPage(`feed.post.${ids.passed}`).waitFor({ timeout: 10000 });
  assert.equal(await el('eventPosts.createPost').count(), 0);
  await s.shot('events-page-passed');
});

test('the events list searched for "gala" asks with the event type and lists all events again when the bar closes', async () => {
  await signIn(seed());
  await openEvents();
  await onList(`feed.post.${ids.event}`).waitFor();
  assert.equal(await onList(`feed.post.9001`).count(), 0);
  await s.shot('events-list');

  await el('events.searchButton').click();
  assert.equal(await el('events.search.input').getAttribute('placeholder'), 'Search in Events');
  await el('events.search.input').fill('gala');
  await onList(`feed.post.${ids.fair}`).waitFor({ state: 'detached', timeout: 10000 });
  await onList(`feed.post.${ids.event}`).waitFor();
  // The list asks for further pages of the search until one comes back empty.
  const asked = (await requestsTo('GET', searchPath)).map((r) => new URL(r.url, s.url).searchParams);
  assert.ok(asked.length > 0);
  assert.ok(asked.every((q) => q.get('search') === 'gala' && q.get('post_types') === 'event'), asked.map(String).join(' '));
  await s.shot('events-search');

  const pagesBefore = (await requestsTo('GET', '/api/v2/feeds/7001/posts')).length;
  await el('events.search.close').click();
  await onList(`feed.post.${ids.fair}`).waitFor({ timeout: 10000 });
  await onList(`feed.post.${ids.passed}`).waitFor();
  assert.equal((await requestsTo('GET', searchPath)).length, asked.length);
  assert.ok((await requestsTo('GET', '/api/v2/feeds/7001/posts')).length > pagesBefore);
});

for (const [name, fail] of faults('GET', searchPath)) {
  test(`a failed search (${name}) shows the error state and keeps the text; "Reload" searches again`, async () => {
    await signIn(seed());
    await openEvents();
    await el('events.searchButton').click();
    await fail();
    await el('events.search.input').fill('gala');
    await onList('feed.error').waitFor({ timeout: 15000 });
    assert.equal(await el('events.search.input').inputValue(), 'gala');
    await s.shot(`events-search-error-${name.split(' ')[1]}`);
    await clearFaults(s);
    await onList('screenPlaceholder.reload').click();
    await onList(`feed.post.${ids.event}`).waitFor({ timeout: 15000 });
    assert.equal(await onList(`feed.post.${ids.fair}`).count(), 0);
    assert.equal(await el('events.search.input').inputValue(), 'gala');
  });
}

for (const [name, fail] of pageFaults) {
  test(`an event page whose post leaves the store loads it again; a failed load (${name}) offers "Reload"`, async () => {
    await signIn(seed());
    await openEventPage();
    await onPage(`feed.post.${ids.snacks}.options`).click({ timeout: 10000 });
    await fail();
    // Pinning reloads every feed, which drops the held posts, this event's among them.
    await el(`feed.post.${ids.snacks}.options.pin`).click();
    await onPage('screenPlaceholder.error').waitFor({ timeout: 20000 });
    await el('eventPosts.screen').getByText('We could not load this event.', { exact: false }).waitFor();
    await s.shot(`events-page-reload-${name.split(' ')[1]}`);
    await clearFaults(s);
    await onPage('screenPlaceholder.reload').click();
    await onPage('eventPosts.title').waitFor({ timeout: 15000 });
    await onPage(`feed.post.${ids.snacks}.pinned`).waitFor({ timeout: 10000 });
  });
}

test('a failed event feed shows its error under the details, and "Reload" is within reach', async () => {
  await signIn(seed());
  const path = `/api/v2/feeds/${eventFeed}/posts`;
  expectFailure(s.page, { method: 'GET', path, status: 500 });
  await forceReply(s, { method: 'GET', path, status: 500, body: { error: 'Internal error' }, times: 0 });
  await openEventPage();
  await onPage('feed.error').waitFor({ timeout: 10000 });
  await s.shot('events-page-feed-error');
  await onPage('screenPlaceholder.reload').scrollIntoViewIfNeeded();
  await s.shot('events-page-feed-error-reload');
  await clearFaults(s);
  await onPage('screenPlaceholder.reload').click();
  await onPage(`feed.post.${ids.snacks}`).waitFor({ timeout: 10000 });
});
