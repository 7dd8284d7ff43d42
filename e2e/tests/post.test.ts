// One post on its own screen in Chromium: opened from its card, fetched by its link, and the fetch's failures.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { clearFaults, forceReply, stallReply, submitSignIn, sessionPerFile, Session } from '../harness';

const groupId = 33458;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Local storage belongs to one origin, so the page must already be on the app's address when this
 * runs.
 */
const tourSeen = (page: Page) => page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));

/**
 * The order matters: the data is seeded, the app's address is loaded so that its storage can be
 * written, and only then is `at` visited. With `at` given, signing in happens on the linked
 * address, so the app has to carry the link through the sign-in.
 */
async function signIn(seed: Record<string, unknown>, at?: string) {
  await s.seed(seed);
  await s.page.goto(s.url);
  await tourSeen(s.page);
  if (at) await s.page.goto(at);
  await submitSignIn(s.page);
}

/**
 * Compares the whole path with the query cut off and reads the log once without waiting, so it
 * suits requests already known to have gone out.
 */
const requestsTo = async (method: string, path: string) => (await s.requests()).filter((r) => r.method === method && r.url.split('?')[0] === path);

// The requests to a path once at least `count` have gone out, or what went out within a few seconds.
async function sentTo(method: string, prefix: string, count = 1) {
  // Running out of time returns the short list instead of throwing, so callers must assert the
  // length themselves. The path is compared as a prefix, which lets addresses with a query match.
  // With a count of 1 it returns at the first match, so a duplicate sent later would not be in the
  // list.
  const until = Date.now() + 5000;
  for (;;) {
    const found = (await s.requests()).filter((r) => r.method === method && r.url.startsWith(prefix));
    if (found.length >= count || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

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
  assert.equal((await sentTo('PUT', '/mapi/posts/9706/view')).length, 1);
  await s.shot('post-opened');

  // The heart on the post screen has a test id of the feed card's form, so the lookup is limited
  // to `screen` to leave out the card in the feed.
  await screen.getByTestId('feed.post.9706.like.heart').click();
  await screen.getByText('5 appreciated this').waitFor({ timeout: 5000 });
  // `requestsTo` compares the path exactly, so both closing slashes are part of what is checked.
  assert.equal((await requestsTo('POST', '/mapi/posts/9706/react//')).length, 1);
  await s.shot('post-appreciated');
});

// Each row holds a function instead of a ready fault, because the page exists only once a test is
// running. The last word of the name also ends the screenshot's file name, so those last words
// must differ: status, expected, shape and stall.
for (const [name, fault] of [
  ['an error status', (page: Page) => forceReply(page, { method: 'GET', path: '/api/v2/posts/9003', status: 500, body: { error: 'busy' } })],
  ['a page where JSON was expected', (page: Page) => forceReply(page, { method: 'GET', path: '/api/v2/posts/9003', status: 200, html: true })],
  ['a reply of the wrong shape', (page: Page) => forceReply(page, { method: 'GET', path: '/api/v2/posts/9003', status: 200, body: { post: { id: 9003 } } })],
  ['a stall', (page: Page) => stallReply(page, { method: 'GET', path: '/api/v2/posts/9003' })],
] as const) {
  test(`a post link whose fetch meets ${name} says the post could not be loaded, and "Reload" opens it`, async () => {
    // The feed's first page holds 9013 to 9004, so the post screen fetches 9003 itself.
    await s.seed({ posts: 13 });
    // The fault is set before the link is visited, so it meets the screen's first fetch of the
    // post. No `clearFaults` call follows in this test, so "Reload" can succeed only if the fault
    // has run out by then.
    await fault(s.page);
    await s.page.goto(s.url);
    await tourSeen(s.page);
    await s.page.goto(`${s.url}/open-post/null/${groupId}/0/9003`);
    await submitSignIn(s.page);
    await s.page.getByTestId('post.9003').getByText('The post could not be loaded.').waitFor({ timeout: 20000 });
    // A failure is not told as a post that is gone.
    assert.equal(await s.page.getByText('This post is no longer available').count(), 0);
    // Nobody can comment on a post that did not load, so the composer must be missing as well.
    assert.equal(await s.page.getByTestId('post.composer').count(), 0);
    await s.shot(`post-failed-${name.split(' ').pop()}`);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('post.9003.title').waitFor({ timeout: 15000 });
  });
}

// The discussion: a busy post of Bo's, Ann's own post with its dialogs, and a recommendation.
const busy = 9950;
const own = 9951;
const recommendation = 9953;

/**
 * Opens a post from the feed through one part of its card. The default is the title;
 * 'comments.more' gives feed.post.9950.comments.more, and an empty `part` clicks the card itself.
 * It returns once the post's screen is there, so callers can look inside it straight away.
 */
async function openCard(postId: number, part = 'title') {
  await s.page.getByTestId('feed.posts').waitFor({ timeout: 30000 });
  const target = s.page.getByTestId(part ? `feed.post.${postId}.${part}` : `feed.post.${postId}`);
  await target.scrollIntoViewIfNeeded({ timeout: 15000 });
  await target.click();
  await s.page.getByTestId(`post.${postId}`).waitFor({ timeout: 10000 });
}

/**
 * The click gives the input focus, and the keys then go to whatever holds it. The text is left
 * unsent, so a caller can look at the send button or set a fault first.
 */
async function write(text: string) {
  const input = s.page.getByTestId('post.composer.input.0');
  await input.click();
  await s.page.keyboard.type(text);
}

// The ways a discussion's request fails: an error status, a page for JSON, an answer of another shape, a stall.
// The label names the screenshots.
type ReplyFault = (page: Page, method: string, path: string) => Promise<void>;
/**
 * Builds the four fault rows for one kind of request. `otherShape` has to be valid JSON that lacks
 * what the app needs, since it goes out with status 200 and only a check of its content can turn
 * it down. Method and path are given later, when the test sets the fault.
 */
const replyFaults = (otherShape: unknown): [string, string, ReplyFault][] => [
  ['an error status', 'status', (page, method, path) => forceReply(page, { method, path, status: 500, body: { error: 'busy' } })],
  ['a page where JSON was expected', 'html', (page, method, path) => forceReply(page, { method, path, status: 200, html: true })],
  ['an answer of another shape', 'shape', (page, method, path) => forceReply(page, { method, path, status: 200, body: otherShape })],
  ['a stall', 'stall', (page, method, path) => stallReply(page, { method, path })],
];

// The wrong shape here is an empty comment list with nothing beside it. It must be told as a
// failure, although it could easily pass for a discussion without comments.
for (const [name, label, fault] of replyFaults({ comments: [] })) {
  test(`a discussion whose first load meets ${name} says it failed, not that it is empty, and "Reload" loads it`, async () => {
    await s.seed({ discussion: true });
    await fault(s.page, 'GET', `/mapi/posts/${busy}/comments.json`);
    await s.page.goto(s.url);
    await tourSeen(s.page);
    await s.page.goto(`${s.url}/open-post/null/${groupId}/0/${busy}`);
    await submitSignIn(s.page);
    const screen = s.page.getByTestId(`post.${busy}`);
    // The 40 seconds leave room for the stalled case, where the failure shows only once the app
    // stops waiting for the reply.
    await screen.getByText('The comments could not be loaded.').waitFor({ timeout: 40000 });
    assert.equal(await screen.getByText(/Be the first one/).count(), 0);
    // The tab still shows its count although the list failed, so that number cannot depend on the
    // comments request.
    await screen.getByText('25 comments').waitFor();
    await s.shot(`post-comments-failed-${label}`);
    // The fault has to be lifted before the tap, or the reload could meet it again.
    await clearFaults(s.page);
    await screen.getByTestId('screenPlaceholder.reload').click();
    await screen.getByText('Comment 25', { exact: true }).waitFor({ timeout: 10000 });
  });
}

test('the card\'s "more comments" link opens the discussion oldest first, and older comments land above', async () => {
  await signIn({ discussion: true });
  // This link lies on the feed card but leads to the same post screen, which `openCard` waits for.
  await openCard(busy, 'comments.more');
  const screen = s.page.getByTestId(`post.${busy}`);
  await screen.getByTestId('post.tab.comments').getByText('25 comments').waitFor();
  await screen.getByText('Comment 25').waitFor({ timeout: 10000 });
  // Cuts the eight characters of "Comment " and turns the rest into a number, so "Comment 16"
  // gives 16. The pattern is anchored at both ends and passes over longer texts that merely
  // contain such words.
  const texts = async () => (await screen.getByText(/^Comment \d+$/).allTextContents()).map((t) => Number(t.slice(8)));
  // The first page is the newest ten of 25 comments, 16 to 25, with the oldest on top.
  assert.deepEqual(await texts(), [16, 17, 18, 19, 20, 21, 22, 23, 24, 25]);
  await screen.getByText('See 2 replies').waitFor();
  await s.shot('post-comments');
  await screen.getByText('View previous comments...').click();
  await screen.getByText('Comment 6', { exact: true }).waitFor({ timeout: 10000 });
  // The next ten are 6 to 15. Finding 6, 7 and 8 at the start of the list shows that they went
  // above 16 instead of below 25.
  assert.deepEqual((await texts()).slice(0, 3), [6, 7, 8]);
  const older = (await s.requests()).filter((r) => r.method === 'GET' && r.url.startsWith(`/mapi/posts/${busy}/comments.json`));
  // Comment 16 has the id 5016 and is the oldest one held, so the older page is asked for from
  // there. The closing group keeps a longer id such as 50160 from matching.
  assert.match(older[older.length - 1].url, /[?&]last_comment_id=5016(&|$)/);
});

// The wrong shape is a comment with nothing but an id. It arrives with status 200, yet the send
// must still count as failed.
for (const [name, label, fault] of replyFaults({ comment: { id: 1 } })) {
  test(`a comment send that meets ${name} keeps the text in a failed bubble that a tap sends again`, async () => {
    await signIn({ discussion: true });
    await openCard(busy);
    const screen = s.page.getByTestId(`post.${busy}`);
    // The discussion is loaded before the fault is set, so the fault meets the send and not the
    // opening of the screen.
    await screen.getByText('Comment 25').waitFor({ timeout: 10000 });
    await fault(s.page, 'POST', '/mapi/comments.json');
    await write('Hello');
    await s.page.getByTestId('post.composer.send').click();
    await screen.getByText('Message not sent, tap to try again').waitFor({ timeout: 15000 });
    await screen.getByText('Hello', { exact: true }).waitFor();
    // The failed bubble is made from local data, and it must still name its writer.
    assert.equal(await screen.getByText(/Unknown member/).count(), 0);
    await screen.getByText('Message not sent, tap to try again').scrollIntoViewIfNeeded();
    await s.shot(`post-comment-failed-${label}`);
    // A comment the service has not taken is not counted.
    assert.equal(await screen.getByTestId('post.tab.comments').getByText('25 comments').count(), 1);
    // The id of the unsent bubble is not known here, so the button is found by the end of its test
    // id. This works while there is a single failed bubble on the screen.
    await screen.locator('[data-testid$=".retry"]').click();
    await screen.getByText('Message not sent, tap to try again').waitFor({ state: 'hidden', timeout: 10000 });
    await screen.getByTestId('post.tab.comments').getByText('26 comments').waitFor({ timeout: 10000 });
    // The log keeps the failed attempt too, so two sends are expected: index 0 is the first try
    // and index 1 the retry.
    const sends = await sentTo('POST', '/mapi/comments.json', 2);
    assert.equal(sends.length, 2);
    // Only the content has to be equal in both sends; other fields of the body may differ.
    assert.deepEqual(JSON.parse(sends[1].body).content, JSON.parse(sends[0].body).content);
    assert.equal(JSON.parse(sends[1].body).post_id, busy);
    await screen.getByText('Hello', { exact: true }).waitFor();
  });
}

test('a comment is sent, appreciated and deleted by a long press', async () => {
  await signIn({ discussion: true });
  await openCard(busy);
  const screen = s.page.getByTestId(`post.${busy}`);
  await screen.getByText('Comment 25').waitFor({ timeout: 10000 });
  await write('My own words');
  await s.page.getByTestId('post.composer.send').click();
  const sent = await sentTo('POST', '/mapi/comments.json');
  assert.equal(sent.length, 1);
  // The new comment is expected under the id 20000, and the delete request further down must name
  // the same id.
  const mine = screen.locator('[data-testid="comments.20000"]');
  await mine.waitFor({ timeout: 10000 });
  await screen.getByTestId('post.tab.comments').getByText('26 comments').waitFor({ timeout: 10000 });
  await s.shot('post-comment-counted');
  await screen.getByTestId('comments.5025.appreciate').click();
  const reactions = await sentTo('POST', '/mapi/reactions');
  assert.equal(JSON.parse(reactions[0].body).item_type, 'Comment');
  const press = s.page.getByTestId('comments.20000.press');
  // Raw mouse moves do not scroll, and the box is measured against the visible window, so the
  // comment is brought into view before it is measured.
  await press.scrollIntoViewIfNeeded();
  const box = await press.boundingBox();
  assert.ok(box);
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await s.page.mouse.down();
  // The button stays down for 900 ms so that the app takes it as a long press; an ordinary click
  // would release too early to open the actions.
  await s.page.waitForTimeout(900);
  await s.page.mouse.up();
  await s.page.getByTestId('comments.20000.actions.delete').click();
  await s.shot('post-comment-delete-alert');
  await s.page.getByText('Yes, delete').click();
  await mine.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await sentTo('DELETE', '/mapi/comments/20000.json')).length, 1);
  // The count returns from 26 to 25, so a deletion is taken off the number just as a send was
  // added to it.
  await screen.getByTestId('post.tab.comments').getByText('25 comments').waitFor({ timeout: 10000 });
});

test("the author's post lists its dialogs with the unread mark; a row marks its dialog seen and opens it", async () => {
  await signIn({ discussion: true });
  await openCard(own);
  const screen = s.page.getByTestId(`post.${own}`);
  // The tab is looked up within the screen, and its unread mark within the tab, so marks on dialog
  // rows cannot satisfy the check.
  const tab = screen.getByTestId('post.tab.privateReplies');
  await tab.getByText('2 private replies').waitFor();
  await tab.getByTestId('post.tab.privateReplies.unread').waitFor();
  await tab.click();
  await screen.getByTestId('dialogs.701.unread').waitFor({ timeout: 10000 });
  assert.equal(await screen.getByTestId('dialogs.701').getByText('Is there parking?').count(), 1);
  // The list of dialogs has no composer; an answer is written inside one dialog's own thread, as
  // the steps below do.
  assert.equal(await s.page.getByTestId('post.composer').count(), 0);
  await s.shot('post-dialogs');
  await screen.getByTestId('dialogs.701').click();
  const marks = await sentTo('PUT', '/mapi/post_dialogs/701/mark_as_seen');
  assert.equal(marks.length, 1);
  const thread = s.page.getByTestId('postReplies');
  await s.page.getByRole('heading', { name: 'Replies' }).waitFor({ timeout: 10000 });
  // The same question also stands in the dialog row on the post screen, so the search is limited
  // to the thread.
  await thread.getByText('Is there parking?').waitFor({ timeout: 10000 });
  await thread.getByTestId('postReplies.composer.input.0').click();
  await s.page.keyboard.type('Yes, behind the hall');
  await thread.getByTestId('postReplies.composer.send').click();
  await thread.getByText('Yes, behind the hall', { exact: true }).waitFor({ timeout: 10000 });
  const sends = await sentTo('POST', '/mapi/post_dialogs/messages.json');
  // The body carries the dialog's id, 701, which ties the answer to the row that was tapped.
  assert.equal(JSON.parse(sends[0].body).id, 701);
  await s.shot('post-dialog-thread');
});

test("a comment's replies open on their own screen, where a reply goes to that comment", async () => {
  await signIn({ discussion: true });
  await openCard(busy);
  const screen = s.page.getByTestId(`post.${busy}`);
  await screen.getByText('See 2 replies').click({ timeout: 10000 });
  const thread = s.page.getByTestId('postReplies');
  await thread.getByText('First reply').waitFor({ timeout: 10000 });
  await thread.getByText('Second reply').waitFor();
  await thread.getByTestId('postReplies.composer.input.0').click();
  await s.page.keyboard.type('Third reply');
  await thread.getByTestId('postReplies.composer.send').click();
  await thread.getByText('Third reply', { exact: true }).waitFor({ timeout: 10000 });
  const sends = await sentTo('POST', '/mapi/comment_replies.json');
  // The tapped link belongs to comment 5024, and the reply must name that comment as its parent.
  assert.equal(JSON.parse(sends[0].body).comment_id, 5024);
  await s.shot('post-comment-thread');
});

// An empty reply list on its own is the wrong shape here, so the thread must not take it for a
// comment without replies.
for (const [name, label, fault] of replyFaults({ comment_replies: [] })) {
  test(`a reply thread opened by its address whose load meets ${name} says it failed, and "Reload" loads it`, async () => {
    await s.seed({ discussion: true });
    await fault(s.page, 'GET', '/mapi/comments/5024/comment_replies.json');
    await s.page.goto(s.url);
    await tourSeen(s.page);
    // This address names only the post and the comment. The thread opens without a visit to the
    // post screen and has to load its replies itself.
    await s.page.goto(`${s.url}/post/${busy}/comments/5024`);
    await submitSignIn(s.page);
    const thread = s.page.getByTestId('postReplies');
    await thread.getByText('The replies could not be loaded.').waitFor({ timeout: 40000 });
    assert.equal(await thread.getByText(/Be the first one/).count(), 0);
    await s.shot(`post-thread-failed-${label}`);
    await clearFaults(s.page);
    await thread.getByTestId('screenPlaceholder.reload').click();
    await thread.getByText('First reply').waitFor({ timeout: 10000 });
  });
}

for (const [name, label, fault] of replyFaults({ dialogs: [] })) {
  test(`the author's private replies whose load meets ${name} say they failed, not that there are none, and "Reload" loads them`, async () => {
    await signIn({ discussion: true });
    await openCard(own);
    const screen = s.page.getByTestId(`post.${own}`);
    // The fault is set after the post has opened and before the tab is tapped, so it meets the
    // load that fills the dialog list.
    await fault(s.page, 'GET', `/mapi/posts/${own}/post_dialogs.json`);
    await screen.getByTestId('post.tab.privateReplies').click();
    await screen.getByText('The private replies could not be loaded.').waitFor({ timeout: 40000 });
    assert.equal(await screen.getByText(/no private replies/).count(), 0);
    await s.shot(`post-dialogs-failed-${label}`);
    await clearFaults(s.page);
    await screen.getByTestId('screenPlaceholder.reload').click();
    await screen.getByTestId('dialogs.701').getByText('Is there parking?').waitFor({ timeout: 10000 });
  });
}

// The wrong shape has a word where the list of messages belongs, beside a total that looks valid.
for (const [name, label, fault] of replyFaults({ messages: 'none', total: 1 })) {
  test(`a member's own private thread whose load meets ${name} says it failed, and "Reload" loads it`, async () => {
    await signIn({ discussion: true });
    await openCard(busy);
    const screen = s.page.getByTestId(`post.${busy}`);
    await screen.getByText('Comment 25').waitFor({ timeout: 10000 });
    await fault(s.page, 'GET', '/mapi/post_dialog_messages.json');
    await screen.getByTestId('post.tab.privateReplies').click();
    await screen.getByText('The replies could not be loaded.').waitFor({ timeout: 40000 });
    assert.equal(await screen.getByText(/Be the first one/).count(), 0);
    await s.shot(`post-own-thread-failed-${label}`);
    await clearFaults(s.page);
    await screen.getByTestId('screenPlaceholder.reload').click();
    // This member has written no private reply yet: now that is known, the thread says so.
    await screen.getByText(/Be the first one/).waitFor({ timeout: 10000 });
    // One request is the load that failed and the other is the reload, so the empty thread shown
    // above rests on a real answer.
    assert.equal((await sentTo('GET', '/mapi/post_dialog_messages.json', 2)).length, 2);
  });
}

test('a post-discussion link to a reply loads comments around its comment, then the replies around the reply', async () => {
  // Comment 5 is far from the newest page: only the comments around it hold it.
  await signIn({ discussion: true, discussionReplies: 20, discussionRepliesAt: 5 }, `${s.url}/post-discussion/null/${groupId}/0/${busy}/comment-reply/6010/5005`);
  const thread = s.page.getByTestId('postReplies');
  // The thread has settled once it offers the newer replies: a page merged into another would leave no such link.
  await thread.getByText('View next comments...').waitFor({ timeout: 20000 });
  const comments = await sentTo('GET', `/mapi/posts/${busy}/comments.json`);
  assert.equal(comments.length, 1);
  // The parameter name must follow "?" or "&", so last_comment_id=5005 would not pass for
  // comment_id=5005.
  assert.match(comments[0].url, /[?&]comment_id=5005(&|$)/);
  const replies = await sentTo('GET', '/mapi/comments/5005/comment_replies.json');
  assert.equal(replies.length, 1);
  assert.match(replies[0].url, /[?&]comment_reply_id=6010(&|$)/);
  const texts = async () => (await thread.getByText(/^Reply \d+$/).allTextContents()).map((t) => Number(t.slice(6)));
  // The page of ten is placed around reply 10, whose id is 6010: five replies before it, the reply
  // itself and four after it.
  assert.deepEqual(await texts(), [5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  await s.shot('post-discussion-link');
  await thread.getByText('View next comments...').click();
  await thread.getByText('Reply 20', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual((await texts()).slice(-6), [15, 16, 17, 18, 19, 20]);
  const later = await sentTo('GET', '/mapi/comments/5005/comment_replies.json', 2);
  // Reply 14, with the id 6014, is the newest one held, so the next page starts from there and
  // brings the remaining 15 to 20.
  assert.match(later[later.length - 1].url, /[?&]first_comment_reply_id=6014(&|$)/);
  // Reply 20 is the last of the 20 seeded, so nothing newer is left to offer and the link must go.
  await thread.getByText('View next comments...').waitFor({ state: 'detached', timeout: 10000 });
});

test('a link to a comment the service cannot find opens the newest comments, asking for the missing one once', async () => {
  await s.seed({ discussion: true });
  // Only the first request may meet this 404. The second goes to the same path and has to get a
  // real answer, so the fault must be spent after one use.
  await forceReply(s.page, { method: 'GET', path: `/mapi/posts/${busy}/comments.json`, status: 404, body: { error: 'Not found' } });
  await s.page.goto(s.url);
  await tourSeen(s.page);
  await s.page.goto(`${s.url}/post-discussion/null/${groupId}/0/${busy}/comment/5999`);
  await submitSignIn(s.page);
  const screen = s.page.getByTestId(`post.${busy}`);
  await screen.getByText('Comment 25', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await screen.getByText('The comments could not be loaded.').count(), 0);
  const asked = await sentTo('GET', `/mapi/posts/${busy}/comments.json`, 2);
  assert.equal(asked.length, 2);
  assert.match(asked[0].url, /[?&]comment_id=5999(&|$)/);
  // The second request must carry no comment id at all, since repeating the missing one would lead
  // to the same 404.
  assert.doesNotMatch(asked[1].url, /comment_id=/);
  await s.shot('post-link-missing-comment');
});

test('a review waits for its stars, goes out with them once, and a later private reply carries none', async () => {
  await signIn({ discussion: true }, `${s.url}/open-post/null/${groupId}/0/${recommendation}`);
  const screen = s.page.getByTestId(`post.${recommendation}`);
  await screen.getByText('Choose your rating:').waitFor({ timeout: 10000 });
  await write('Lovely bread');
  // The text is already written at this point, so the missing stars alone keep the button
  // disabled.
  assert.equal(await s.page.getByTestId('post.composer.send').isDisabled(), true);
  await s.page.getByTestId('post.rating.4').click();
  await s.page.getByTestId('post.composer.send').click();
  await screen.getByText("You've already posted a review").waitFor({ timeout: 10000 });
  const reviews = await sentTo('POST', '/mapi/comments.json');
  assert.equal(JSON.parse(reviews[0].body).rating, 4);
  await s.shot('post-reviewed');
  await screen.getByTestId('post.tab.privateReplies').click();
  // The private tab uses the same composer test id, so `write` works here unchanged. It is also
  // why a rating left over from the review could slip into this message.
  await write('A private word');
  await s.page.getByTestId('post.composer.send').click();
  await screen.getByText('A private word', { exact: true }).waitFor({ timeout: 10000 });
  const privately = await sentTo('POST', '/mapi/post_dialogs/messages.json');
  assert.equal(privately.length, 1);
  // The key itself must be missing; a rating sent as null or 0 would fail this check too.
  assert.equal('rating' in JSON.parse(privately[0].body), false);
});
