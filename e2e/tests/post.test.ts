// One post on its own screen in Chromium: opened from its card, fetched by its link, and the fetch's failures.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { forceReply, stallReply, submitSignIn, sessionPerFile, Session } from '../harness';

const groupId = 33458;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const tourSeen = (page: Page) => page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));

async function signIn(seed: Record<string, unknown>, at?: string) {
  await s.seed(seed);
  await s.page.goto(s.url);
  await tourSeen(s.page);
  if (at) await s.page.goto(at);
  await submitSignIn(s.page);
}

const requestsTo = async (method: string, path: string) => (await s.requests()).filter((r) => r.method === method && r.url.split('?')[0] === path);

test('a card opens its post: title, body, files and stats, marked seen once, and appreciated', async () => {
  await signIn({ feedCases: true });
  await s.page.getByTestId('feed.posts').waitFor({ timeout: 30000 });
  const title = s.page.getByTestId('feed.post.9706.title');
  await title.scrollIntoViewIfNeeded({ timeout: 15000 });
  await title.click();
  const screen = s.page.getByTestId('post.9706');
  await screen.waitFor({ timeout: 10000 });
  await s.page.getByRole('heading', { name: 'Three files' }).waitFor();
  assert.equal(await screen.getByTestId('post.9706.title').textContent(), 'Three files');
  await screen.getByText('Body of post 9706').waitFor();
  assert.equal(await screen.getByTestId('post.files').getByText(/\.pdf$/).count(), 3);
  assert.equal(await screen.getByTestId('post.9706.views').textContent(), 'Seen by 5');
  const until = Date.now() + 5000;
  while ((await requestsTo('PUT', '/mapi/posts/9706/view')).length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
  assert.equal((await requestsTo('PUT', '/mapi/posts/9706/view')).length, 1);
  await s.shot('post-opened');

  await screen.getByTestId('feed.post.9706.like.heart').click();
  await screen.getByText('5 appreciated this').waitFor({ timeout: 5000 });
  assert.equal((await requestsTo('POST', '/mapi/posts/9706/react//')).length, 1);
  await s.shot('post-appreciated');
});

for (const [name, fault] of [
  ['an error status', (page: Page) => forceReply(page, { method: 'GET', path: '/api/v2/posts/9003', status: 500, body: { error: 'busy' } })],
  ['a page where JSON was expected', (page: Page) => forceReply(page, { method: 'GET', path: '/api/v2/posts/9003', status: 200, html: true })],
  ['a stall', (page: Page) => stallReply(page, { method: 'GET', path: '/api/v2/posts/9003' })],
] as const) {
  test(`a post link whose fetch meets ${name} says the post is no longer available`, async () => {
    await s.seed({});
    await fault(s.page);
    await s.page.goto(s.url);
    await tourSeen(s.page);
    await s.page.goto(`${s.url}/open-post/null/${groupId}/0/9003`);
    await submitSignIn(s.page);
    await s.page.getByTestId('post.9003').getByText('This post is no longer available').waitFor({ timeout: 20000 });
    assert.equal(await s.page.getByTestId('post.composer').count(), 0);
    await s.shot(`post-gone-${name.split(' ').pop()}`);
  });
}
