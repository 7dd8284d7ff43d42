// A post's analytics in Chromium: opened from an event's participants line on the post screen at the going
// members, paged by scrolling, and what a refused, unreadable or stalled summary shows.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, expectFailure, forceReply, sessionPerFile, stallReply, submitSignIn, Session } from '../harness';
import { settledInView } from '../inView';

const eventPostId = 9601;
const summaryPath = `/mapi/posts/${eventPostId}/post_analytics_summary`;
const goingPath = `/mapi/posts/${eventPostId}/post_analytics/going`;

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const el = (id: string) => s.page.getByTestId(id);

// `before` runs after the seed, which clears every fault.
async function openAnalytics(before?: () => Promise<void>) {
  await s.seed({ posts: 2, bodyCases: true });
  await before?.();
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await el(`feed.post.${eventPostId}`).waitFor({ timeout: 30000 });
  await el('tour.close').click({ timeout: 10000 }).catch(() => undefined);
  await el('tour').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  await el(`feed.post.${eventPostId}.teaser`).click();
  await el(`event.${eventPostId}.participants`).click({ timeout: 15000 });
  await el('analytics').waitFor({ timeout: 15000 });
}

// The offsets the going list was asked for, in order.
async function goingOffsets() {
  const asked = (await s.requests()).filter((r) => r.method === 'GET' && new URL(r.url, s.url).pathname.replace(/\/$/, '') === goingPath);
  return asked.map((r) => {
    const query = new URL(r.url, s.url).searchParams;
    return `${query.get('count')}@${query.get('offset')}`;
  });
}

async function until(check: () => Promise<boolean>, what: string) {
  const end = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function scrollGoing() {
  await el('analytics.going.list').hover();
  await s.page.mouse.wheel(0, 1500);
}

// Scrolls the list to its end, as a member keeps doing until more members come, and waits for the wanted pages.
async function scrollUntilPages(n: number) {
  await until(async () => {
    await scrollGoing();
    return (await goingOffsets()).length >= n;
  }, `page ${n}`);
}

test('the participants line opens "Analytics" on the fifth list, which pages by 20 as it scrolls', async () => {
  await openAnalytics();
  await s.page.getByText('Analytics', { exact: true }).first().waitFor();
  assert.equal(await el('analytics.tab.going').getAttribute('aria-selected'), 'true');
  await s.page.getByText('Members who are going').waitFor();
  await el('analytics.going.member.800').waitFor({ timeout: 10000 });
  assert.deepEqual(await goingOffsets(), ['20@0']);
  // The lists not shown have asked for nobody.
  const others = (await s.requests()).filter((r) => /\/post_analytics\/(?!going)/.test(r.url));
  assert.deepEqual(others.map((r) => r.url), []);
  // The tab bar brings the open tab into view.
  await settledInView(el('analytics.tab.going'), 'the going tab');
  await s.shot('analytics-going');

  await scrollUntilPages(2);
  assert.deepEqual(await goingOffsets(), ['20@0', '20@20']);
  await scrollUntilPages(3);
  assert.deepEqual(await goingOffsets(), ['20@0', '20@20', '20@40']);
  // A short last page ends the paging: the last member shows and nothing more is asked.
  await until(async () => {
    await scrollGoing();
    return (await el('analytics.going.member.844').count()) > 0;
  }, 'the last member');
  await el('analytics.going.member.844').scrollIntoViewIfNeeded();
  await s.shot('analytics-going-end');
  await scrollGoing();
  assert.deepEqual(await goingOffsets(), ['20@0', '20@20', '20@40']);

  // Another tab makes its list when first chosen.
  await el('analytics.tab.recipients').click();
  await el('analytics.recipients.member.811').waitFor({ state: 'attached', timeout: 10000 });
  await s.shot('analytics-recipients');
});

for (const [name, shot, fault] of [
  ['an error status', 'status', { status: 500, body: { error: 'Internal error' } }],
  ['HTML where JSON was expected', 'html', { status: 200, html: true as const }],
  ['a stalled request', 'stall', null],
] as const) {
  test(`a summary answered with ${name} shows the error state, and "Reload" brings the lists`, async () => {
    await openAnalytics(async () => {
      if (fault) await forceReply(s, { method: 'GET', path: summaryPath, ...fault });
      else await stallReply(s, { method: 'GET', path: summaryPath });
      if (fault && fault.status >= 400) expectFailure(s.page, { method: 'GET', path: summaryPath, status: fault.status });
    });
    await s.page.getByText('The analytics of this post could not be loaded.').waitFor({ timeout: 15000 });
    assert.equal(await el('loadingIndicator.big').count(), 0);
    await s.shot(`analytics-summary-${shot}`);
    await clearFaults(s);
    await el('screenPlaceholder.reload').click();
    await el('analytics.tab.going').waitFor({ timeout: 15000 });
    assert.equal(await el('analytics.tab.going').getAttribute('aria-selected'), 'true');
  });
}
