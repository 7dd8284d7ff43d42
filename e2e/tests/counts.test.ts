// Counts and banners that follow the member in Chromium: an answer and a vote seen alike on the card and in the
// highlight, then after a reload; the pending banner after writing a post that waits; an empty lounge under it.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { groupTab } from '../groupTab';
import { sessionPerFile, Session } from '../harness';

/**
 * Drives a seeded group feed in a real browser and checks that counts shown in several places
 * agree with each other. `beforeEach` puts the current session into `s`, and the locator helpers
 * read `s` when called, so they work only inside a running test. Each test signs in first with the
 * seed options that fix its starting numbers, then acts through the page and waits for the changed
 * text. The last test also holds back a network reply, to bring an outdated list in after a newer
 * local change.
 */
const ids = { event: 9731, poll: 9732 };

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const { signIn } = groupTab(session);

const el = (id: string) => s.page.getByTestId(id);
const highlight = (id: number) => el(`feed.highlights.${id}`);

test('going and voting count the member on the card and in the highlight at once, and after a reload', async () => {
  await signIn({ posts: 3, highlights: true });
  // The seeded 3 is confirmed before the click, so the later 4 can only come from this answer; the
  // comment count has to stay at 2.
  await highlight(ids.event).getByText('3 people are coming • 2 comments').waitFor({ timeout: 30000 });

  await el(`feed.post.${ids.event}.rsvp.yes`).scrollIntoViewIfNeeded();
  await el(`feed.post.${ids.event}.rsvp.yes`).click();
  await el(`feed.post.${ids.event}.attending`).getByText('4 people are coming').waitFor();
  await highlight(ids.event).getByText('4 people are coming • 2 comments').waitFor();
  await s.shot('counts-event-going');

  await highlight(ids.poll).getByText('2 people voted').waitFor();
  // The vote is cast in the highlight, whereas the answer above was given on the card, so updates
  // are checked in both directions.
  await el(`feed.highlights.${ids.poll}.chip.2`).click();
  await highlight(ids.poll).getByText('3 people voted').waitFor();
  await el(`feed.post.${ids.poll}.voters`).scrollIntoViewIfNeeded();
  await el(`feed.post.${ids.poll}.voters`).getByText('3 people voted').waitFor();
  // One vote among three voters is 33.3%, shown as 33%.
  assert.equal(await el(`feed.post.${ids.poll}.answer.2.percentage`).textContent(), '33%');
  await s.shot('counts-poll-voted');

  // A reload drops the page's memory, so the counts that follow can't be left over from the
  // clicks.
  await s.page.reload();
  await highlight(ids.event).getByText('4 people are coming • 2 comments').waitFor({ timeout: 30000 });
  await highlight(ids.poll).getByText('3 people voted').waitFor();
  await el(`feed.post.${ids.poll}.voters`).scrollIntoViewIfNeeded();
  await el(`feed.post.${ids.poll}.voters`).getByText('3 people voted').waitFor();
  await s.shot('counts-after-reload');
});

/**
 * Usable only where the new post brings up the notice, since the helper waits for it and fails
 * after 10 seconds without it.
 */
async function writePost(title: string) {
  await el('tabBar.createPost').click();
  await el('createPostModal').waitFor({ timeout: 5000 });
  await s.page.getByRole('button', { name: 'Discussion', exact: true }).click();
  await el('postEditor').waitFor({ timeout: 10000 });
  await el('postEditor.title').fill(title);
  await el('composer.input.0').pressSequentially('Hello all', { delay: 10 });
  await el('postEditor.post').click();
  await el('notice.feed').waitFor({ timeout: 10000 });
  await el('postEditor').waitFor({ state: 'detached', timeout: 10000 });
  await el('notice.feed.close').click();
}

test('writing a post that waits for approval counts it in the banner', async () => {
  await signIn({ posts: 3, pending: 1, pendingPosts: true, allowedPosts: ['POLL', 'quickpost'] });
  const banner = el('pending.post.banner');
  await banner.waitFor({ timeout: 30000 });
  // The pattern is anchored at the start, so "11 posts" can't pass for one; whatever follows in
  // the banner is left open.
  assert.match(String(await banner.textContent()), /^1 post is pending/);

  await writePost('Waiting post');

  await s.page.getByText('2 posts are pending').waitFor({ timeout: 10000 });
  await s.shot('counts-pending-after-post');
  await banner.click();
  await el('pendingPosts.list').getByText('Waiting post').waitFor({ timeout: 10000 });
});

test('an empty lounge under the pending banner shows its placeholder', async () => {
  await signIn({ posts: 0, pending: 1 });
  await el('pending.post.banner').waitFor({ timeout: 30000 });
  await s.page.getByText('Spark up the conversation').waitFor({ timeout: 10000 });
  const banner = await el('pending.post.banner').boundingBox();
  const placeholder = await s.page.getByText('Spark up the conversation').boundingBox();
  // `boundingBox` gives null for an element that isn't visible, hence the two checks first. A
  // banner at y 100 with height 40 needs a placeholder that starts below 140.
  assert.ok(banner && placeholder && placeholder.y > banner.y + banner.height, 'the placeholder sits under the banner');
  await s.shot('counts-empty-lounge-pending');
});

test('a post written while an older pending list is on its way stays in the banner', async () => {
  // The first list leaves with the sign-in and is made at once, but reaches the app only after the post is written.
  let release = () => undefined as void;
  // The executor runs at once, so `release` is the real resolver before the route is set up.
  const released = new Promise<void>((done) => {
    release = done;
  });
  let held = false;
  let delivered = false;
  const route = '**/api/v2/pending_items**';
  await s.page.route(route, async (request) => {
    // `held` is set before the first await, so just one request is kept back and later ones pass
    // straight through.
    if (held) return request.continue();
    held = true;
    // Fetched before the wait, so the reply still describes the time before the post was written.
    const response = await request.fetch();
    await released;
    await request.fulfill({ response });
    delivered = true;
  });
  try {
    await signIn({ posts: 3, pendingPosts: true, allowedPosts: ['POLL', 'quickpost'] });
    await el('feed.posts').waitFor({ timeout: 30000 });
    assert.equal(await el('pending.post.banner').count(), 0);
    await writePost('Written meanwhile');
    await s.page.getByText('1 post is pending').waitFor({ timeout: 10000 });
    release();
    const until = Date.now() + 10000;
    while (!delivered && Date.now() < until) await new Promise((done) => setTimeout(done, 100));
    assert.ok(delivered, 'the older list reached the app');
    // `delivered` only says that the reply was handed over; the app needs a moment to act on it
    // before the banner is read.
    await s.page.waitForTimeout(500);
    assert.equal(await el('pending.post.banner').count(), 1, 'the banner is still there');
    assert.match(String(await el('pending.post.banner').textContent()), /^1 post is pending/);
    await s.shot('counts-pending-after-older-list');
  } finally {
    // If a step failed early, the handler would still be waiting; resolving a second time does
    // nothing.
    release();
    await s.page.unroute(route);
  }
});
