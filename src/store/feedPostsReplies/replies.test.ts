/**
 * @jest-environment ./jest.environment.node.js
 */
import { unreadableReplyMessage } from '../../api/schema';
import { logging } from '../../services/logging';
import { actions, bound, makeComment, makePost, member, reducers, setUpFeedStore, state, store } from '../feedPosts/feedStore.testutil';
import type { OptimisticReply, PrivateReplyDialog, ReplyItem } from './types';

/**
 * Tests answer requests through `t.routes` and read back what was sent through `t.requests`. A
 * request with no route fails with "Not found", which some tests rely on.
 */
const t = setUpFeedStore();

/**
 * Puts a post in the store, along with its empty top-level lists. Passing `comments` replaces the
 * whole default object, so a test that sets `last_comment` has to give the total too.
 */
function holdPost(fields: Record<string, unknown> = {}) {
  const post = makePost({ comments: { total: 5 }, dialogs: { total: 1, can_see_all_threads: true }, ...fields });
  store.dispatch(actions.feedPosts.fetchedPost(post));
  return post;
}

// A comment as the service answers a send, its lists written out.
const saved = (id: number, fields: Record<string, unknown> = {}) =>
  makeComment(id, '2024-05-04T10:00:00Z', { files: [], widgets: [], comment_replies: [], ...fields });

/**
 * The rating key is left out entirely when no rating is given, as for an ordinary comment. The
 * single file has id 31, which the request checks look for.
 */
const body = (text: string, rating?: number) => ({
  draft: { blocks: [], entityMap: {} },
  html: `<p>${text}</p>`,
  widgets: [],
  files: [{ id: 31, file_name: 'a.pdf' } as never],
  ...(rating ? { rating } : {}),
});

describe('paging', () => {
  it('keeps a discussion the screen is loading, has loaded or saw fail when its post is fetched again, and renews an unused one', async () => {
    const post = holdPost();
    const key = `comments-${post.id}`;
    // The route reads this variable at request time, so reassigning it changes the next answer.
    let answer: { status?: number; body: unknown } = { body: { comments: { list: [makeComment(52, '2024-05-01T11:00:00Z')], total: 5 } } };
    t.routes[`GET /mapi/posts/${post.id}/comments.json`] = () => answer;
    await bound().feedPostsReplies.fetch(post.id, null, 'comments');
    // Kept by reference: the `toBe` below passes only if fetching the post again left this very
    // object in place.
    const loaded = state().feedPostsReplies[key];
    store.dispatch(actions.feedPosts.fetchedPost(post));
    expect(state().feedPostsReplies[key]).toBe(loaded);

    const other = holdPost();
    const otherKey = `comments-${other.id}`;
    // A failed first load counts as used as well, so its error must survive the post being fetched
    // again.
    answer = { status: 500, body: { error: 'busy' } };
    t.routes[`GET /mapi/posts/${other.id}/comments.json`] = () => answer;
    await bound().feedPostsReplies.fetch(other.id, null, 'comments');
    store.dispatch(actions.feedPosts.fetchedPost(other));
    expect(state().feedPostsReplies[otherKey].error).not.toBeNull();

    const unused = holdPost();
    const before = state().feedPostsReplies[`comments-${unused.id}`];
    // Nothing was ever asked of this list, so it is rebuilt from the new total. A total of 0
    // leaves nothing to fetch.
    store.dispatch(actions.feedPosts.fetchedPost({ ...unused, comments: { total: 0 } }));
    expect(state().feedPostsReplies[`comments-${unused.id}`]).not.toBe(before);
    expect(state().feedPostsReplies[`comments-${unused.id}`].canFetchMore).toBe(false);
  });

  it('loads the newest comments, seeds their reply containers and pages older from the oldest held', async () => {
    const post = holdPost();
    const reply = makeComment(61, '2024-05-01T10:05:00Z');
    // Answers by query: without `last_comment_id` the two newest comments, with it the older page
    // holding comment 50.
    t.routes[`GET /mapi/posts/${post.id}/comments.json`] = (request) =>
      request.query.get('last_comment_id')
        ? { body: { comments: { list: [makeComment(50, '2024-05-01T09:00:00Z')], total: 5 } } }
        : {
            body: {
              comments: {
                list: [
                  makeComment(52, '2024-05-01T11:00:00Z', { comment_replies: [reply], total_comment_replies: 2 }),
                  makeComment(51, '2024-05-01T10:00:00Z'),
                ],
                total: 5,
              },
            },
          };

    await bound().feedPostsReplies.fetch(post.id, null, 'comments');
    const first = state().feedPostsReplies[`comments-${post.id}`];
    expect(first.comments.map((c) => c.id)).toEqual([52, 51]);
    // Two comments plus two replies of five in all.
    expect(first.canFetchMore).toBe(true);
    // One of two replies came embedded, so the seeded container already shows it and still has one
    // to fetch.
    expect(state().feedPostsReplies[`comments-${post.id}-repliesTo-52`]).toMatchObject({ comments: [reply], canFetchMore: true });

    await bound().feedPostsReplies.fetch(post.id, null, 'comments', 'last');
    // The first ask had no held comment to anchor on, so its query carries no id. The second is
    // anchored on 51, the oldest of 52 and 51.
    const [plain, older] = t.requests('GET', `/mapi/posts/${post.id}/comments.json`);
    expect(Object.fromEntries(plain.query)).toEqual({ mobile_api_new_feed: 'true' });
    expect(older.query.get('last_comment_id')).toBe('51');
    // Three comments plus the two replies of comment 52 reach the total of five, so paging stops.
    expect(state().feedPostsReplies[`comments-${post.id}`]).toMatchObject({ canFetchMore: false, fetching: false });
  });

  it('centres on a named comment, then pages newer from the newest held', async () => {
    const post = holdPost();
    // The bounds 60 and 80 are the same in both answers; only the page differs, 70 for the
    // anchored ask and 80 for the one after it.
    t.routes[`GET /mapi/posts/${post.id}/comments.json`] = (request) =>
      request.query.get('comment_id')
        ? {
            body: {
              comments: { list: [makeComment(70, '2024-05-02T10:00:00Z')], total: 9, first_comment_id: 60, last_comment_id: 80 },
            },
          }
        : { body: { comments: { list: [makeComment(80, '2024-05-03T10:00:00Z')], total: 9, first_comment_id: 60, last_comment_id: 80 } } };

    await bound().feedPostsReplies.setSpecificCommentId(post.id, null, 'comments', 70);
    // Setting the anchor empties the list and sends no request.
    expect(state().feedPostsReplies[`comments-${post.id}`]).toMatchObject({ comments: [], specificCommentId: 70 });
    await bound().feedPostsReplies.fetch(post.id, null, 'comments', 'last');
    // Comment 70 lies inside the bounds 60 and 80, so both directions stay open. The anchor is
    // cleared once its page is in, which lets the next fetch page normally.
    expect(state().feedPostsReplies[`comments-${post.id}`]).toMatchObject({ canFetchMore: true, canFetchNew: true, specificCommentId: null });
    await bound().feedPostsReplies.fetch(post.id, null, 'comments', 'first');

    const [centred, newer] = t.requests('GET', `/mapi/posts/${post.id}/comments.json`);
    // The fetch was called with 'last', yet the query holds the anchor alone.
    expect(Object.fromEntries(centred.query)).toEqual({ mobile_api_new_feed: 'true', comment_id: '70' });
    expect(newer.query.get('first_comment_id')).toBe('70');
    // The newer page brought in 80, which is the upper bound, so nothing newer remains.
    expect(state().feedPostsReplies[`comments-${post.id}`]).toMatchObject({ canFetchNew: false });
  });

  it('orders client and service times as instants and holds each id once', () => {
    const key = 'comments-1';
    // The reducer is run directly, without store or requests, so the test fixes the exact order of
    // the actions.
    const reducer = reducers.feedPostsReplies;
    let replies = reducer(undefined, actions.feedPostsReplies.fetch.started(key));
    // Gives the optimistic item a client time of 12:00Z, to be compared with service times written
    // in other offsets.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-05-01T12:00:00Z'));
    replies = reducer(replies, actions.feedPostsReplies.add.started(key, 'tmp', null, '<p>x</p>', [], [], undefined, member, 1));
    // Compared as text, 13:00+01:00 would sort above 12:30Z. As an instant it is 12:00Z and
    // belongs below it.
    const page = [makeComment(3, '2024-05-01T13:00:00+01:00'), makeComment(2, '2024-05-01T12:30:00Z'), makeComment(1, '2024-05-01T11:00:00Z')];
    replies = reducer(replies, actions.feedPostsReplies.fetch.finished(key, page, 3, {}, null, null, null));
    // Delivers comment 2 a second time with a new text. The held copy has to be replaced, not
    // joined by a duplicate.
    replies = reducer(replies, actions.feedPostsReplies.fetch.finished(key, [{ ...page[1], text: 'edited' }], 3, {}, null, null, null));
    // 13:00+01:00 is 12:00Z, the same instant as the client's item, which was held first.
    expect(replies[key].comments.map((c) => c.id)).toEqual([2, 'tmp', 3, 1]);
    expect(replies[key].comments[0]).toMatchObject({ text: 'edited' });
  });

  it('keeps the held items and flags when a page fails', async () => {
    const post = holdPost();
    // The failure is told by the error field in the body alone; the route gives no failing status.
    t.routes[`GET /mapi/posts/${post.id}/post_dialogs.json`] = { body: { error: 'Nope' } };
    await bound().feedPostsReplies.fetch(post.id, null, 'privateReplies');
    // `canFetchMore` has to stay true, or the list could not be asked for again after the error.
    expect(state().feedPostsReplies[`privateReplies-${post.id}`]).toMatchObject({ fetching: false, canFetchMore: true });
    expect(state().feedPostsReplies[`privateReplies-${post.id}`].error?.message).toBe('Nope');
  });
});

describe('sending', () => {
  it('shows the item at once and swaps in the service record; a reply joins its parent', async () => {
    const post = holdPost();
    // Loads parent comment 52 with zero replies, so that the count of 1 checked at the end can
    // only come from this send.
    store.dispatch(actions.feedPostsReplies.fetch.finished(`comments-${post.id}`, [makeComment(52, '2024-05-01T11:00:00Z', { total_comment_replies: 0 })], 1, {}, null, null, null));
    const reply = saved(90);
    t.routes['POST /mapi/comment_replies.json'] = { body: reply };

    // Left unawaited on purpose: `add` dispatches the optimistic item before its first await, so
    // it can be inspected while the request is still open.
    const sending = bound().feedPostsReplies.add(post.id, 52, 'comments', body('hello'));
    const [item] = state().feedPostsReplies[`comments-${post.id}-repliesTo-52`].comments as OptimisticReply[];
    expect(item).toMatchObject({ temporary: true, text: '<p>hello</p>', creator: member, reactions_summary: { total_reactions: 0 } });
    // A uuid is 36 characters long, which keeps temporary ids apart from the service's numeric
    // ones.
    expect(item.id).toMatch(/^[0-9a-f-]{36}$/);
    await sending;

    // Files are reduced to their ids and the parent becomes `comment_id`. No rating key appears,
    // since none was given.
    expect(t.requests('POST', '/mapi/comment_replies.json')[0].json).toEqual({
      comment_id: 52,
      content: { blocks: [], entityMap: {} },
      files_ids: [31],
      text: '<p>hello</p>',
      widgets: [],
    });
    // Exact equality also proves that the optimistic item is gone and not merely joined by the
    // saved reply.
    expect(state().feedPostsReplies[`comments-${post.id}-repliesTo-52`].comments).toEqual([reply]);
    expect(state().feedPostsReplies[`comments-${post.id}`].comments[0]).toMatchObject({ total_comment_replies: 1, comment_replies: [reply] });
  });

  it('keeps a failed item, rolls its rating back, and retries the same content under the same id', async () => {
    const post = holdPost({ post_type: 'recommendation', current_rating: null });
    // An error code in the body is enough to make the send fail.
    t.routes['POST /mapi/comments.json'] = { body: { error_code: 5009 } };

    const sending = bound().feedPostsReplies.add(post.id, null, 'comments', body('great', 4));
    // Checked before the answer arrives: the rating shows on the post as soon as the send starts.
    expect(state().feedPosts[post.id].current_rating).toBe(4);
    await sending;
    const [failed] = state().feedPostsReplies[`comments-${post.id}`].comments as OptimisticReply[];
    expect(failed).toMatchObject({ temporary: true, failed: true, rating: 4 });
    // The rating goes from null to 4 and back to null, because a failed review does not count.
    expect(state().feedPosts[post.id].current_rating).toBeNull();

    const comment = saved(91, { rating: 4 });
    t.routes['POST /mapi/comments.json'] = { body: comment };
    const retry = bound().feedPostsReplies.retryAdd(post.id, null, 'comments', failed.id);
    // Also checked while the request is open: the retry clears the failed mark at once and keeps
    // the temporary id.
    expect(state().feedPostsReplies[`comments-${post.id}`].comments[0]).toMatchObject({ id: failed.id, failed: false });
    await retry;

    const [first, second] = t.requests('POST', '/mapi/comments.json');
    // The retry rebuilds its body from the held item, so equality here shows that no field was
    // lost on the way through the store.
    expect(second.json).toEqual(first.json);
    expect(first.json).toMatchObject({ post_id: post.id, rating: 4, text: '<p>great</p>', files_ids: [31] });
    expect(state().feedPostsReplies[`comments-${post.id}`].comments).toEqual([comment]);
    expect(state().feedPosts[post.id].current_rating).toBe(4);
  });

  // The same rule for three of the send routes: an answer without a usable record counts as a
  // failure, even though the request itself went through.
  it.each([
    ['a comment', null, 'comments', 'POST /mapi/comments.json'],
    ['a reply to a comment', 52, 'comments', 'POST /mapi/comment_replies.json'],
    ['a private reply', 'creator', 'privateReplies', 'POST /mapi/post_dialogs/messages.json'],
  ] as const)('fails %s whose answer the app cannot read, keeping what was written for a retry', async (_name, parent, kind, route) => {
    const post = holdPost({ post_type: 'recommendation', current_rating: null });
    t.routes[route] = { body: { status: 'ok' } };
    await bound().feedPostsReplies.add(post.id, parent, kind, body('kept', 3));
    // Spells out the container key by hand: `comments-<post>` at the top level, with
    // `-repliesTo-<parent>` added for a nested list.
    const key = `${kind}-${post.id}${parent === null ? '' : `-repliesTo-${parent}`}`;
    expect(state().feedPostsReplies[key].comments).toEqual([expect.objectContaining({ temporary: true, failed: true, text: '<p>kept</p>' })]);
    // Neither the count nor the rating may move: the total stays at five and the rating returns to
    // null.
    expect(state().feedPosts[post.id]).toMatchObject({ comments: { total: 5 }, current_rating: null });
    expect(logging.error).toHaveBeenCalledWith('api.decode unreadable reply', expect.any(String), expect.any(Array));
  });

  it('keeps a failed item through a restart of its post and through a reload', async () => {
    const post = holdPost();
    const key = `comments-${post.id}`;
    t.routes['POST /mapi/comments.json'] = { body: { error: 'down' } };
    await bound().feedPostsReplies.add(post.id, null, 'comments', body('keep me'));
    const [failed] = state().feedPostsReplies[key].comments;

    // Two different restarts follow each other, a new copy of the post and a feed refresh. The
    // failed item has to outlive both.
    store.dispatch(actions.feedPosts.fetchedPost(post));
    store.dispatch(actions.feed.refreshed());
    expect(state().feedPostsReplies[key].comments).toEqual([failed]);

    // A reload empties the shown list while the failed item is held aside. It returns with the
    // next first page.
    store.dispatch(actions.feedPostsReplies.reloaded(key));
    expect(state().feedPostsReplies[key].comments).toEqual([]);
    // The fetched comment dates from 2020, so the failed item sorts above it by time.
    t.routes[`GET /mapi/posts/${post.id}/comments.json`] = { body: { comments: { list: [makeComment(1, '2020-01-01T00:00:00Z')], total: 1 } } };
    await bound().feedPostsReplies.fetch(post.id, null, 'comments');
    expect(state().feedPostsReplies[key].comments.map((c) => c.id)).toEqual([failed.id, 1]);
  });

  it('puts a failed item back when its container went away while sending', async () => {
    const post = holdPost();
    t.routes['POST /mapi/comments.json'] = { body: { error: 'down' } };
    const sending = bound().feedPostsReplies.add(post.id, null, 'comments', body('lost?'));
    // Runs while the request is still open, so the container is gone by the time the failure
    // arrives.
    store.dispatch(actions.feedPosts.removed(post.id));
    await sending;
    // The text comes from the body that `send` still holds, since the store no longer had the
    // item.
    expect(state().feedPostsReplies[`comments-${post.id}`].comments[0]).toMatchObject({ text: '<p>lost?</p>', failed: true });
  });

  it('reloads the container instead of placing the item while newer items exist', async () => {
    const post = holdPost();
    const key = `comments-${post.id}`;
    // Bounds 60 and 80 around comment 70 mean that newer comments exist but are not loaded.
    store.dispatch(actions.feedPostsReplies.fetch.finished(key, [makeComment(70, '2024-05-02T10:00:00Z')], 9, {}, null, 60, 80));
    t.routes['POST /mapi/comments.json'] = { body: makeComment(95, '2024-05-05T10:00:00Z') };
    await bound().feedPostsReplies.add(post.id, null, 'comments', body('x'));
    // The saved comment 95 is not placed. The list is back at its starting point and its next
    // fetch loads the newest page.
    expect(state().feedPostsReplies[key]).toMatchObject({ comments: [], canFetchMore: true, canFetchNew: false });
  });

  it('sends a private reply to the thread the last page named, else to "creator"', async () => {
    const post = holdPost();
    // Echoes the thread id from the request as the id of the saved message, or 1 when none was
    // sent.
    t.routes['POST /mapi/post_dialogs/messages.json'] = (request) => ({ body: makeComment(Number(request.json.id ?? 1), '2024-05-05T10:00:00Z') });
    await bound().feedPostsReplies.add(post.id, 'creator', 'privateReplies', body('a'));
    // This page names thread 444, which the container remembers for the sends after it.
    store.dispatch(actions.feedPostsReplies.fetch.finished(`privateReplies-${post.id}-repliesTo-creator`, [], 1, {}, 444, null, null));
    await bound().feedPostsReplies.add(post.id, 'creator', 'privateReplies', body('b'));
    const [first, second] = t.requests('POST', '/mapi/post_dialogs/messages.json');
    // Before any page named a thread, the target is 'creator' and the request carries no thread
    // id.
    expect(first.json).not.toHaveProperty('id');
    expect(second.json).toMatchObject({ id: 444, post_id: post.id });
  });
});

describe('removing and appreciating touch only the right record', () => {
  // Dispatches the pair of actions a real fetch would, in the same order, to fill a nested list
  // without a request.
  const page = (key: string, items: ReplyItem[]) => {
    store.dispatch(actions.feedPostsReplies.fetch.started(key));
    store.dispatch(actions.feedPostsReplies.fetch.finished(key, items, 1, {}, null, null, null));
  };
  // Uses id 7 for a comment, a reply, a private message and a thread, and for a comment on a
  // second post. Code that matched by id alone would touch the wrong ones.
  function holdMixedIds() {
    const post = holdPost({ comments: { total: 1, last_comment: makeComment(7, '2024-05-01T10:00:00Z') } });
    const other = holdPost();
    const seven = (at: string) => makeComment(7, at);
    store.dispatch(actions.feedPostsReplies.fetch.finished(`comments-${post.id}`, [seven('2024-05-01T10:00:00Z')], 1, {}, null, null, null));
    page(`comments-${post.id}-repliesTo-3`, [seven('2024-05-01T11:00:00Z')]);
    page(`privateReplies-${post.id}-repliesTo-creator`, [seven('2024-05-01T12:00:00Z')]);
    page(`privateReplies-${post.id}-repliesTo-7`, [makeComment(8, '2024-05-01T12:00:00Z')]);
    store.dispatch(actions.feedPostsReplies.fetch.finished(`comments-${other.id}`, [seven('2024-05-01T10:00:00Z')], 1, {}, null, null, null));
    return { post, other };
  }
  // Gives undefined for a container that does not exist and an empty array for one that holds
  // nothing, so the tests can tell the two apart.
  const ids = (key: string) => state().feedPostsReplies[key]?.comments.map((c) => c.id);

  it('removing comment 7 leaves reply 7, private reply 7, thread 7 and other posts alone', async () => {
    const { post, other } = holdMixedIds();
    // Replies to comment 7 itself, which have to disappear along with it.
    page(`comments-${post.id}-repliesTo-7`, [makeComment(9, '2024-05-01T12:00:00Z')]);
    t.routes['DELETE /mapi/comments/7.json'] = { body: {} };

    await bound().feedPostsReplies.remove(post.id, null, 'comments', 7);

    expect(ids(`comments-${post.id}`)).toEqual([]);
    // The whole container goes, not just its items, since its parent comment no longer exists.
    expect(state().feedPostsReplies[`comments-${post.id}-repliesTo-7`]).toBeUndefined();
    expect(ids(`comments-${post.id}-repliesTo-3`)).toEqual([7]);
    expect(ids(`privateReplies-${post.id}-repliesTo-creator`)).toEqual([7]);
    // Thread 7 shares the removed comment's number but belongs to the private kind, so its message
    // 8 stays.
    expect(ids(`privateReplies-${post.id}-repliesTo-7`)).toEqual([8]);
    expect(ids(`comments-${other.id}`)).toEqual([7]);
  });

  it('rejects a failed removal and changes nothing', async () => {
    const { post } = holdMixedIds();
    const before = state().feedPostsReplies;
    // No route is set for removing a reply, so the request fails with "Not found" before anything
    // is dispatched.
    await expect(bound().feedPostsReplies.remove(post.id, 3, 'comments', 7)).rejects.toThrow('Not found');
    expect(state().feedPostsReplies).toBe(before);
  });

  it('appreciating reply 7 leaves comment 7, its card and its appreciation list alone', async () => {
    const { post } = holdMixedIds();
    // Both appreciation lists are put in the fetching state, so that a reset of either one shows.
    store.dispatch(actions.userActionStats.fetch.started('Comment-7'));
    store.dispatch(actions.userActionStats.fetch.started('CommentReply-7'));
    t.routes['POST /mapi/reactions'] = { body: { current_reaction: { id: 1 }, reactions_summary: { total_reactions: 1 } } };

    // The third argument says that 7 is a reply. Without it the same id would mean a comment.
    await bound().feedPostsReplies.like(7, true, true);

    expect(t.requests('POST', '/mapi/reactions')[0].json).toMatchObject({ item_id: 7, item_type: 'CommentReply', status: true });
    expect(state().feedPostsReplies[`comments-${post.id}-repliesTo-3`].comments[0]).toMatchObject({ reactions_summary: { total_reactions: 1 } });
    expect(state().feedPostsReplies[`comments-${post.id}`].comments[0]).toMatchObject({ reactions_summary: { total_reactions: 0 } });
    expect(state().feedPostsReplies[`privateReplies-${post.id}-repliesTo-creator`].comments[0]).not.toHaveProperty('current_reaction');
    expect(state().feedPosts[post.id].comments?.last_comment).not.toHaveProperty('current_reaction');
    // Only the reply's appreciation list is reset; the comment's, with the same number, is still
    // fetching.
    expect(state().userActionStats['CommentReply-7'].fetching).toBe(false);
    expect(state().userActionStats['Comment-7'].fetching).toBe(true);
  });

  it('appreciating comment 7 reaches every list holding it and the card of its post', async () => {
    const { post, other } = holdMixedIds();
    t.routes['POST /mapi/reactions'] = { body: { current_reaction: { id: 1 }, reactions_summary: { total_reactions: 1 } } };
    await bound().feedPostsReplies.like(7, true);
    // A like names no post, so each list holding comment 7 is updated, including the one under the
    // other post.
    expect(state().feedPostsReplies[`comments-${other.id}`].comments[0]).toMatchObject({ current_reaction: { id: 1 } });
    expect(state().feedPostsReplies[`comments-${post.id}-repliesTo-3`].comments[0]).not.toHaveProperty('current_reaction');
    expect(state().feedPosts[post.id].comments?.last_comment).toMatchObject({ current_reaction: { id: 1 } });
  });
  // Both answers arrive without an error field, but neither has a readable summary. The like must
  // reject before anything reaches the store.
  it.each([
    ['a record without its summary', { status: 'ok' }],
    ['a summary of another shape', { current_reaction: { id: 1 }, reactions_summary: 3 }],
  ])('fails an appreciation answered with %s, leaving the comment as it was', async (_name, answer) => {
    const { other } = holdMixedIds();
    t.routes['POST /mapi/reactions'] = { body: answer };
    await expect(bound().feedPostsReplies.like(7, true)).rejects.toThrow(unreadableReplyMessage);
    // The old summary is still there and no reaction was added, so no half of the answer was
    // applied.
    expect(state().feedPostsReplies[`comments-${other.id}`].comments[0]).toMatchObject({ reactions_summary: { total_reactions: 0 } });
    expect(state().feedPostsReplies[`comments-${other.id}`].comments[0]).not.toHaveProperty('current_reaction');
    expect(logging.error).toHaveBeenCalledWith('api.decode unreadable reply', 'comments.like', expect.any(Array));
  });
});

describe('realtime', () => {
  // Each row matches one reason for the skip: newer comments not loaded, or a list that has yet to
  // receive its first page.
  it.each([
    ['newer items are not shown', { canFetchNew: true, comments: [makeComment(1, '2024-01-01T00:00:00Z')] }],
    ['the first page is still to come', { canFetchNew: false, comments: [] }],
  ])('skips a comment when %s', async (_name, fields) => {
    const post = holdPost();
    const key = `comments-${post.id}`;
    // The upper bound 99 lies beyond comment 1 and opens the newer side. In the other row an empty
    // page with a total of five means that the first page is still due.
    store.dispatch(actions.feedPostsReplies.fetch.finished(key, fields.comments, 5, {}, null, null, fields.canFetchNew ? 99 : null));
    const before = state().feedPostsReplies;
    await bound().feedPostsReplies.addCommentFromServer(post.id, makeComment(2, '2024-05-01T00:00:00Z'));
    // Identity shows that no action changed the state, not just that the contents look alike.
    expect(state().feedPostsReplies).toBe(before);
  });

  it('replaces a held comment in place and rebuilds its replies; logs one for a post never loaded', async () => {
    const post = holdPost({ comments: { total: 0 } });
    const key = `comments-${post.id}`;
    store.dispatch(actions.feedPostsReplies.fetch.finished(key, [makeComment(2, '2024-05-02T00:00:00Z'), makeComment(1, '2024-05-01T00:00:00Z')], 2, {}, null, null, null));
    const reply = makeComment(5, '2024-05-03T00:00:00Z');
    // Comment 1 is already held, so this copy takes its place and brings an embedded reply along.
    await bound().feedPostsReplies.addCommentFromServer(post.id, makeComment(1, '2024-05-01T00:00:00Z', { comment_replies: [reply] }));
    // Comment 1 keeps its second place and does not jump to the top as a new comment would.
    expect(state().feedPostsReplies[key].comments.map((c) => c.id)).toEqual([2, 1]);
    expect(state().feedPostsReplies[`${key}-repliesTo-1`]).toMatchObject({ comments: [reply], canFetchMore: false });

    // This post was never put in the store, so there is no container to check. The action is
    // dispatched all the same and the reducer logs it.
    await bound().feedPostsReplies.addCommentFromServer(4242, makeComment(3, '2024-05-01T00:00:00Z'));
    expect(logging.error).toHaveBeenCalledWith('feedPostsReplies.reducer no state[containerId]', expect.anything(), 'comments-4242', expect.anything());
  });

  it('merges private replies into the author\'s thread, putting a new thread first with its creator', async () => {
    // The member is the post's creator, which makes the push count as one for an own post.
    const post = holdPost({ creator: member });
    const replier = { id: 600, name: 'Replier' };
    // The id doubles as the day of the month, so a higher id is also a later message.
    const message = (id: number) => makeComment(id, `2024-05-0${id}T00:00:00Z`, { creator: replier });
    const last = (id: number) => ({ teaser: `comment ${id}`, created_at: `2024-05-0${id}T00:00:00Z` });
    store.dispatch(actions.feedPostsReplies.fetch.finished(`privateReplies-${post.id}-repliesTo-40`, [message(1)], 1, {}, 40, null, null));

    // Message 1 is already held and arrives with a new text, message 2 is new, and the thread's
    // total is given as three.
    await bound().feedPostsReplies.addPrivateReplyFromServer(post.id, 40, [message(2), { ...message(1), text: 'new' }], 3, 2, last(2));

    const [thread] = state().feedPostsReplies[`privateReplies-${post.id}`].comments;
    // Thread 40 was not in the list before this push. Its creator is the replier who wrote the
    // messages, not the post's owner.
    expect(thread).toMatchObject({ id: 40, creator: replier, total_messages: 3, unread_messages: 2 });
    // Two of three messages are held, so one older message is left to fetch.
    expect(state().feedPostsReplies[`privateReplies-${post.id}-repliesTo-40`]).toMatchObject({ canFetchMore: true });
    expect(state().feedPostsReplies[`privateReplies-${post.id}-repliesTo-40`].comments.map((c) => [c.id, c.text])).toEqual([
      [2, '<p>comment 2</p>'],
      [1, 'new'],
    ]);

    const before = state().feedPostsReplies;
    // No post with this id is held, so the push is dropped before any dispatch.
    await bound().feedPostsReplies.addPrivateReplyFromServer(999999, 40, [message(3)], 1, 1, last(3));
    expect(state().feedPostsReplies).toBe(before);
  });

  it('marks a thread read locally whatever the service says', async () => {
    const post = holdPost();
    store.dispatch(actions.feedPostsReplies.fetch.finished(`privateReplies-${post.id}`, [{ id: 40, unread_messages: 3, created_at: '2024-01-01', messages: [] } satisfies PrivateReplyDialog], 1, {}, null, null, null));
    // No route answers this request, yet the unread count still falls from 3 to 0.
    await bound().feedPostsReplies.markPrivateReplyDialogAsRead(post.id, 40);
    expect(state().feedPostsReplies[`privateReplies-${post.id}`].comments[0]).toMatchObject({ unread_messages: 0 });
  });
});

describe("the post's comment count", () => {
  // The last column is the expected total. Starting from five, only a top-level comment raises it
  // to six.
  it.each([
    ['a comment', null, 'comments', 'POST /mapi/comments.json', 6],
    ['a reply to a comment', 52, 'comments', 'POST /mapi/comment_replies.json', 5],
    ['a private reply', 'creator', 'privateReplies', 'POST /mapi/post_dialogs/messages.json', 5],
  ] as const)('%s the service took is counted on the post only when it is a comment', async (_name, parent, kind, route, total) => {
    const post = holdPost();
    const comment = saved(93);
    t.routes[route] = { body: comment };
    await bound().feedPostsReplies.add(post.id, parent, kind, body('one more'));
    expect(state().feedPosts[post.id].comments?.total).toBe(total);
    // Only the comment row expects a new `last_comment`, so the check is tied to its total of six.
    if (total === 6) expect(state().feedPosts[post.id].comments?.last_comment).toEqual(comment);
  });

  it('counts a comment sent while newer ones wait to be loaded, and not one that failed', async () => {
    const post = holdPost();
    // Leaves newer comments unloaded, so the saved comment restarts the list instead of being
    // placed. The page's own total of 9 does not touch the post's five.
    store.dispatch(actions.feedPostsReplies.fetch.finished(`comments-${post.id}`, [makeComment(70, '2024-05-02T10:00:00Z')], 9, {}, null, 60, 80));
    t.routes['POST /mapi/comments.json'] = { body: makeComment(95, '2024-05-05T10:00:00Z') };
    await bound().feedPostsReplies.add(post.id, null, 'comments', body('x'));
    expect(state().feedPosts[post.id].comments?.total).toBe(6);

    t.routes['POST /mapi/comments.json'] = { status: 500, body: { error: 'down' } };
    await bound().feedPostsReplies.add(post.id, null, 'comments', body('y'));
    // The failed second comment adds nothing: the count stays at the six reached by the first.
    expect(state().feedPosts[post.id].comments?.total).toBe(6);
    expect(logging.error).toHaveBeenCalled();
  });

  it('removing the newest comment counts one fewer and makes the next held one the newest', async () => {
    const newest = makeComment(12, '2024-05-03T10:00:00Z');
    const next = makeComment(11, '2024-05-02T10:00:00Z');
    // Comment 12 is also the one on the post's card, so removing it forces a replacement to be
    // found.
    const post = holdPost({ comments: { total: 2, last_comment: newest } });
    store.dispatch(actions.feedPostsReplies.fetch.finished(`comments-${post.id}`, [newest, next], 2, {}, null, null, null));
    t.routes['DELETE /mapi/comments/12.json'] = { body: {} };
    await bound().feedPostsReplies.remove(post.id, null, 'comments', 12);
    // The replacement comes from the held list: with 12 gone, 11 is the first service record, and
    // the total drops from two to one.
    expect(state().feedPosts[post.id].comments).toEqual({ total: 1, last_comment: next });
  });
});
