// The group feed in Chromium: paging, new activity, the card cases, the post menu and the page call's failures.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { forceReply, stallReply, submitSignIn, sessionPerFile, expectFailure, Session, feedCardSelector } from '../harness';
import { subscribed } from '../realtime';
import { otherMember, post } from '../server/fixtures';

const groupId = 33458;
const feedId = 7001;
const pagePath = `/api/v2/feeds/${feedId}/posts`;

const session = sessionPerFile({ fresh: true });
/**
 * The helpers below read this binding when they are called, not when they are defined, so the
 * session set before each test reaches them.
 */
let s: Session;
beforeEach(() => {
  s = session();
});

// A first-time member sees the product tour over the tabs; it is closed so the feed takes taps.
async function closeTour() {
  // The click waits up to ten seconds for the tour, and its failure is swallowed, so a run in
  // which no tour appears goes on, just later. A second call with the tour already gone passes
  // too.
  await s.page.getByTestId('tour.close').click({ timeout: 10000 }).catch(() => undefined);
}

/**
 * Seeds first, so the page's first load already meets the seeded posts, and closes the tour last,
 * once the list is there. It waits for `feed.posts`, so tests whose feed must fail, or whose reply
 * is set between seeding and loading, spell the steps out themselves.
 */
async function signIn(seed: Record<string, unknown>) {
  await s.seed(seed);
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('feed.posts').waitFor({ timeout: 30000 });
  await closeTour();
}

const card = (id: number) => s.page.getByTestId(`feed.post.${id}`);
const cards = () => s.page.locator(feedCardSelector);
/**
 * Matches on the start of the URL so that the first call and one with `?page=2` both count. The
 * paging test reads the position in this list as the order of the calls.
 */
const pageRequests = async () => (await s.requests()).filter((r) => r.method === 'GET' && r.url.startsWith(pagePath));

test('lists 10 posts, pages to 12 at the end, and reloads on "New Activity"', async () => {
  await signIn({ posts: 12 });
  await card(9012).waitFor();
  assert.equal(await cards().count(), 10);
  await s.shot('feed-list');
  // The part that scrolls may be a div inside the list, found by an inline style naming overflow;
  // when there is none, the list itself is scrolled.
  await s.page.getByTestId('feed.posts').evaluate((el) => {
    const scroller = (el.querySelector('div[style*="overflow"]') as HTMLElement | null) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await s.page.mouse.wheel(0, 20000);
  await card(9001).waitFor({ timeout: 10000 });
  assert.equal(await cards().count(), 12);
  // Index 0 is the first load and index 1 the page fetched at the end of the list. The pattern
  // below closes on `&` or the end of the URL, so `page=2` passes and `page=20` does not.
  const pages = await pageRequests();
  assert.equal(pages.length, 2);
  assert.match(pages[1].url, /[?&]page=2(&|$)/);

  const channel = `groups:${groupId}:${feedId}:post_new`;
  // The subscription has to come before the publish: a message sent to a channel the page does not
  // listen to yet could be missed, and no pill would appear.
  await subscribed(s, channel);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await fetch(`${s.url}/__test/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, message: { post_id: 9012, is_new_activity: true, creator_id: 999 } }),
  });
  const pill = s.page.getByTestId('feed.newActivity');
  await pill.waitFor({ timeout: 15000 });
  await s.shot('feed-new-activity');
  await pill.click();
  await pill.waitFor({ state: 'detached' });
  await card(9012).waitFor();
  // Card 9012 was on screen before the tap, so seeing it proves no reload; the third request does.
  // It carries no `page` at all, which shows the list starting over and not fetching a page 3.
  const after = await pageRequests();
  assert.equal(after.length, 3);
  assert.doesNotMatch(after[2].url, /[?&]page=/);
});

// A null fault stands for the stall, which has no reply to force. The second word of each name
// goes into the picture's file name, here `error`, `where`, `reply` and `stalled`, so a new row
// needs a second word of its own.
for (const [name, fault] of [
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['HTML where JSON was expected', { status: 200, html: true as const }],
  ['a reply of the wrong shape', { status: 200, body: { data: null, meta: { next_page: null } } }],
  ['a stalled request', null],
] as const) {
  // The fault goes in between seeding and loading, since the very first page call has to meet it.
  // Nothing clears it before "Reload", so the test counts on that first call having used it up.
  test(`the page call failing with ${name} shows the feed's error state, and "Reload" loads the page`, async () => {
    await s.seed({ posts: 12 });
    if (fault) await forceReply(s, { method: 'GET', path: pagePath, ...fault });
    else await stallReply(s, { method: 'GET', path: pagePath });
    // Announced for the 500 row alone: the two replies with status 200 fail by their content.
    if (fault && fault.status >= 400) expectFailure(s.page, { method: 'GET', path: pagePath, status: fault.status });
    await s.page.goto(s.url);
    await submitSignIn(s.page);
    await s.page.getByText('Oops. We’ve had some issues loading your feed.', { exact: false }).waitFor({ timeout: 45000 });
    // The group's header stays above the error.
    await s.page.getByTestId('main.group').waitFor();
    await closeTour();
    await s.shot(`feed-error-${name.split(' ')[1]}`);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await card(9012).waitFor({ timeout: 15000 });
    assert.equal(await cards().count(), 10);
  });
}

test('card cases: photos, videos over files, files and the last comment', async () => {
  await signIn({ posts: 3, feedCases: true });
  const five = s.page.getByTestId('feed.post.9703.photos.more');
  await five.waitFor();
  assert.equal(await five.textContent(), '+ 2 Photos');
  await s.shot('feed-cards-top');
  // A video with files shows only the video.
  const clip = s.page.getByTestId('feed.post.9704.videos.0');
  await clip.scrollIntoViewIfNeeded();
  await clip.waitFor();
  // `count()` answers at once without waiting, so a zero means something only after the video of
  // the same card has been seen.
  assert.equal(await s.page.getByTestId('feed.post.9704.files').count(), 0);
  // A YouTube video is a still in a box of its own ratio (640×360 here).
  const still = s.page.getByTestId('feed.post.9705.videos.0.box');
  await still.scrollIntoViewIfNeeded();
  const box = await still.boundingBox();
  // The height is worked out from the drawn width: a box 320 wide must be 180 high (320 × 360 /
  // 640), within 2 pixels. A box that is not drawn comes back as null and fails too.
  assert.ok(box && Math.abs(box.height - (box.width * 360) / 640) < 2, `the still is ${JSON.stringify(box)}`);
  await s.shot('feed-cards-videos');
  const files = s.page.getByTestId('feed.post.9706.files');
  await files.scrollIntoViewIfNeeded();
  assert.equal(await s.page.getByTestId('feed.post.9706.files.more').textContent(), 'View 1 more file');
  assert.equal(await files.getByText(/\.pdf$/).count(), 2);
  await s.page.getByTestId('feed.post.9706.comments').scrollIntoViewIfNeeded();
  await s.shot('feed-cards-files');
  await s.page.getByTestId('feed.post.9710.processing').scrollIntoViewIfNeeded();
  await s.shot('feed-cards-processing');
  await five.scrollIntoViewIfNeeded();
  await five.click();
  await s.page.getByTestId('post.9703').waitFor();
  assert.equal(await s.page.getByTestId('post.9703.title').textContent(), 'Five photos');
});

test('counts the member\'s posts waiting for approval and leads to them', async () => {
  await signIn({ posts: 3, pending: 1 });
  const banner = s.page.getByTestId('pending.post.banner');
  await banner.waitFor();
  await closeTour();
  assert.match((await banner.textContent()) ?? '', /1 post is pending.*View posts/);
  await s.shot('feed-pending-banner');
  await banner.click();
  await s.page.getByTestId('pendingPosts.list').waitFor();
});

/**
 * Opens the card's menu and taps the entry whose name ends its test id, such as `pin` or `delete`.
 * What follows, a question or a sheet, is left to the caller.
 */
async function choose(postId: number, option: string) {
  await s.page.getByTestId(`feed.post.${postId}.options`).click();
  await s.page.getByTestId(`feed.post.${postId}.options.${option}`).click();
}

test('pinning over a pinned post asks first, then pins and reloads the feed', async () => {
  await signIn({ posts: 3, feedCases: true });
  await card(9703).waitFor();
  // Counted before the menu is touched. Later the count must merely have grown, so the test does
  // not depend on how many calls the first load made.
  const before = (await pageRequests()).length;
  await choose(9703, 'pin');
  await s.page.getByText('You already have a pinned post').waitFor();
  await s.shot('feed-pin-confirm');
  await s.page.getByText('Yes, continue').click();
  await s.page.getByTestId('feed.post.9703.pinned').waitFor({ timeout: 10000 });
  const pin = (await s.requests()).find((r) => r.method === 'PUT' && r.url === `/mapi/feeds/${feedId}/pin_post`);
  assert.ok(pin, 'the pin was sent');
  assert.deepEqual(JSON.parse(pin.body), { post_id: 9703 });
  assert.ok((await pageRequests()).length > before, 'the feed loaded again');
});

test('adding a post to the highlights sends it and names the option the other way round', async () => {
  await signIn({ posts: 3, feedCases: true });
  await card(9703).waitFor();
  await choose(9703, 'highlight');
  await s.page.getByTestId('feed.post.9703.options').click();
  await s.page.getByText('Remove from highlights').waitFor();
  await s.shot('feed-menu-highlighted');
  const sent = (await s.requests()).find((r) => r.method === 'POST' && r.url === `/mapi/feeds/${feedId}/feed_highlights.json`);
  assert.ok(sent);
  assert.deepEqual(JSON.parse(sent.body), { post_id: 9703 });
});

test('reporting a post sends the reason and thanks the member a second later', async () => {
  await signIn({ posts: 3, feedCases: true });
  await card(9703).waitFor();
  await choose(9703, 'report');
  await s.page.getByTestId('report.sheet').waitFor();
  await s.page.getByText('Spam', { exact: true }).click();
  await s.shot('feed-report-sheet');
  await s.page.getByTestId('report.submit').click();
  await s.page.getByText('The post has been reported and sent for manager review').waitFor({ timeout: 5000 });
  await s.shot('feed-report-notice');
  const sent = (await s.requests()).find((r) => r.method === 'POST' && r.url === `/mapi/groups/${groupId}/member_reports`);
  assert.ok(sent);
  assert.deepEqual(JSON.parse(sent.body), { item_id: 9703, item_type: 'Post', reason: 'spam' });
});

test('deleting a post removes its card, and a refused deletion brings it back', async () => {
  await signIn({ posts: 3, feedCases: true });
  await card(9703).waitFor();
  // The refusal comes a moment later, so the card is seen gone first.
  await s.delay('DELETE', '/mapi/posts/9703.json', 1500);
  await forceReply(s, { method: 'DELETE', path: '/mapi/posts/9703.json', status: 500, body: { error: 'Internal error' } });
  await choose(9703, 'delete');
  await s.page.getByText('Are you sure you want to delete the post?').waitFor();
  await s.page.getByText('Yes, delete').click();
  // Gone first, back second: the card leaves before the server has answered and the refusal
  // restores it, so the order of these two waits is the point of the test.
  await card(9703).waitFor({ state: 'detached', timeout: 5000 });
  await card(9703).waitFor({ timeout: 10000 });
  await s.page.getByText('The post could not be deleted.', { exact: false }).waitFor();
  await s.shot('feed-delete-refused');
  await s.page.getByTestId('alert.button.0').click();
  // The delay is taken off and no new reply is forced, so the second deletion is left to the
  // server's usual handling.
  await s.delay('DELETE', '/mapi/posts/9703.json', 0);
  await choose(9703, 'delete');
  await s.page.getByText('Yes, delete').click();
  await card(9703).waitFor({ state: 'detached', timeout: 5000 });
  // Half a second in which a wrongly restored card would have time to return, before the count is
  // taken without waiting.
  await s.page.waitForTimeout(500);
  assert.equal(await card(9703).count(), 0);
  assert.ok((await s.requests()).filter((r) => r.method === 'DELETE' && r.url === '/mapi/posts/9703.json').length === 2);
});

test('a post whose card throws while drawing is one line in the list, and the other cards draw', async () => {
  await s.seed({ posts: 3 });
  // Times count back in hours from a fixed noon, so `at(1)` is 11:00 and `at(3)` is 09:00 UTC. The
  // reply below lists the posts from newest to oldest.
  const at = (h: number) => new Date(Date.parse('2024-06-02T12:00:00Z') - h * 3_600_000).toISOString();
  const readable = post(9003, feedId, otherMember, at(1));
  const broken = post(9002, feedId, otherMember, at(2));
  // Its content lists an entity range that is not there.
  broken.draftjs.blocks[0].entityRanges = [null as never];
  await s.override('GET', pagePath, 200, { data: [readable, broken, post(9001, feedId, otherMember, at(3))], meta: { next_page: null } });
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('feed.posts').waitFor({ timeout: 30000 });
  await closeTour();
  const failed = s.page.getByTestId('feed.posts.row.9002.failed');
  await failed.waitFor({ timeout: 10000 });
  assert.equal(await failed.textContent(), "This item can't be shown");
  await card(9003).waitFor();
  await card(9001).waitFor();
  // The broken post has its failed row but no card, and the failure of the whole screen is absent
  // as well: the error is held to one row.
  assert.equal(await card(9002).count(), 0);
  assert.equal(await s.page.getByTestId('screen.failed').count(), 0);
  await s.shot('feed-row-failed');
});
