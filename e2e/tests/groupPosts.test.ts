// The group's outreach feed and the member's pending posts in Chromium.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { sessionPerFile, Session, submitSignIn } from '../harness';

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


test('"Outreach" opens the outreach feed under its own title', async () => {
  await signIn({ gate: 'outreach' });
  await s.page.getByTestId('group.header.tab.Outreach').click();
  await s.page.getByTestId('feed.post.9550').waitFor({ timeout: 10000 });
  await s.page.getByTestId('feed.post.9551').waitFor();
  assert.equal(await s.page.getByTestId('group.header').filter({ visible: true }).count(), 0);
  assert.equal((await requestsTo('GET', '/api/v2/feeds/7004/posts')).length, 1);
  await s.shot('group-outreach');
});

test('"Pending posts" lists the member\'s waiting posts, and withdrawing the last shows the empty notice', async () => {
  await signIn({ gate: 'accepted', pending: 1 });
  await s.page.getByTestId('pending.post.banner').click({ timeout: 10000 });
  await s.page.getByTestId('pendingPosts.list').waitFor({ timeout: 10000 });
  await s.page.getByTestId('feed.post.9800').waitFor();
  await s.shot('group-pending-posts');
  await s.page.getByTestId('feed.post.9800.options').click();
  await s.page.getByTestId('feed.post.9800.options.delete').click();
  await s.page.getByTestId('alert.button.1').click();
  await text('You have no pending posts').waitFor({ timeout: 10000 });
  await s.shot('group-pending-posts-empty');
});
