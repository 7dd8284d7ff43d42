/**
 * @jest-environment ./jest.environment.node.js
 */
import { actions, bound, group, makePost, member, network, reducers, setUpFeedStore, state, store } from './feedStore.testutil';
import type { IdRecord } from '../storeHelpers';
import { logging } from '../../services/logging';

/**
 * Shared by all tests below. Its `routes` object is replaced before each test, so routes are set
 * through `t` and never kept in a variable.
 */
const t = setUpFeedStore();
const lounge = `${group.lounge_feed_id}`;

/**
 * Serves the posts as the feed's only answer and loads them through the real fetch operation, so
 * records and containers are built as in use. Each call leaves one GET in the recorded requests,
 * which matters to tests that count them.
 */
async function loadFeed(posts: IdRecord[], feedId = lounge) {
  t.routes[`GET /api/v2/feeds/${feedId}/posts`] = { body: { meta: {}, data: posts } };
  await bound().feed.fetch(Number(feedId));
}

describe('one post update', () => {
  it('leaves every other post record and every feed container the very same value', () => {
    const posts = [makePost(), makePost(), makePost()];
    store.dispatch(actions.feed.fetch.started(lounge));
    store.dispatch(actions.feed.fetch.finished(lounge, 2, posts));
    // Opens a second container, so the identity checks below cover an untouched filtered feed as
    // well as the lounge list.
    store.dispatch(actions.feed.fetch.started(`${lounge}-event`));
    const before = state();

    store.dispatch(actions.feedPosts.updatedPost(posts[1].id, { viewed: true }));

    const after = state();
    expect(after.feedPosts[posts[1].id]).toMatchObject({ viewed: true });
    // `toBe` compares references: an equal copy would fail here. The update may replace only the
    // record of `posts[1]` and the map that holds it.
    expect(after.feedPosts[posts[0].id]).toBe(before.feedPosts[posts[0].id]);
    expect(after.feedPosts[posts[2].id]).toBe(before.feedPosts[posts[2].id]);
    expect(after.feed).toBe(before.feed);
    for (const key of Object.keys(before.feed)) expect(after.feed[key]).toBe(before.feed[key]);
    expect(after.feedPostsReplies).toBe(before.feedPostsReplies);
    expect(after.feedHighlights).toBe(before.feedHighlights);
  });

  it('never adds a post and never changes whether it is pinned', () => {
    const pinned = makePost({ pinned_post: true });
    const reducer = reducers.feedPosts;
    const held = reducer(undefined, actions.feedPosts.fetchedPost(pinned));
    // No post with id 1 is held, so the reducer has to hand back the very same state instead of
    // creating a record from a bare title.
    expect(reducer(held, actions.feedPosts.updatedPost(1, { title: 'x' }))).toBe(held);
    // The update carries `pinned_post: false` on purpose: the title is taken over while the held
    // pin stays true.
    const updated = reducer(held, actions.feedPosts.updatedPost(pinned.id, { ...pinned, pinned_post: false, title: 'New' }));
    expect(updated[pinned.id]).toMatchObject({ pinned_post: true, title: 'New' });
  });
});

describe('post operations', () => {
  it('refreshes a post keeping its pin, dropping pending, and restarts an event feed and its discussion', async () => {
    const event = makePost({ post_type: 'event', feed_id: 300, pinned_post: true, pending: { id: 3 } });
    await loadFeed([event]);
    await loadFeed([makePost()], '300');
    // A reply thread of the event's discussion, open before the refresh, which has to be gone
    // afterwards while the top-level discussion exists again.
    store.dispatch(actions.feedPostsReplies.fetch.started(`comments-${event.id}-repliesTo-9`));
    // The reply disagrees with the held record on the pin and has no pending, since an undefined
    // field is left out of JSON. The held pin must win, but the held pending must not survive.
    t.routes[`GET /api/v2/posts/${event.id}`] = { body: { ...event, pinned_post: false, pending: undefined, title: 'Now' } };

    // Not awaited yet: `started` is dispatched before the operation's first await, so the next two
    // checks see the state between request and reply.
    const refresh = bound().feedPosts.refreshPost(event.id);
    expect(state().feedPosts[event.id].refreshing).toBe(true);
    expect(state().feed['300'].posts).toEqual([]);
    await refresh;

    expect(state().feedPosts[event.id]).toMatchObject({ title: 'Now', pinned_post: true });
    // Success removes the `refreshing` key altogether, whereas a failed refresh leaves it as
    // false.
    expect(state().feedPosts[event.id]).not.toHaveProperty('refreshing');
    expect(state().feedPosts[event.id].pending).toBeUndefined();
    expect(state().feedPostsReplies[`comments-${event.id}-repliesTo-9`]).toBeUndefined();
    expect(state().feedPostsReplies[`comments-${event.id}`]).toBeDefined();
  });

  it('ends refreshing on a failed refresh and keeps the record', async () => {
    const post = makePost();
    await loadFeed([post]);
    // No route is set for the single post, so the server answers 404. The operation catches that
    // and resolves, which is why a plain await is enough.
    await bound().feedPosts.refreshPost(post.id);
    expect(state().feedPosts[post.id]).toEqual({ ...post, refreshing: false });
  });

  it.each([
    [true, 'unpin_post'],
    [false, 'pin_post'],
  ])('a pin change (pinned %s) goes to the smallest whole feed listing the post and refetches everything', async (pinned, verb) => {
    const post = makePost({ pinned_post: pinned });
    // Feeds 250 and 120 both list the post, and 120 has to be chosen although it is loaded second.
    // The lounge feed, 100, is smaller still but does not list the post, so it is no candidate.
    await loadFeed([post], '250');
    await loadFeed([post], '120');
    t.routes[`PUT /mapi/feeds/120/${verb}`] = { body: {} };

    await bound().feedPosts.changePinned(post.id);

    expect(t.requests('PUT', `/mapi/feeds/120/${verb}`)[0].json).toEqual({ post_id: post.id });
    expect(state().feedPosts).toEqual({});
    // Also holds when no container is left at all; what counts is that no list still shows posts
    // from before the pin change.
    expect(Object.values(state().feed).every((c) => c.posts.length === 0)).toBe(true);
  });

  it('pins a post no whole feed lists in the lounge feed', async () => {
    const post = makePost();
    // Puts the record into the store without placing it in any feed list, so the search for a
    // listing feed comes up empty and the lounge feed, 100, is the fallback.
    store.dispatch(actions.feedPosts.fetchedPost(post));
    t.routes[`PUT /mapi/feeds/${lounge}/pin_post`] = { body: {} };
    await bound().feedPosts.changePinned(post.id);
    expect(t.requests('PUT', `/mapi/feeds/${lounge}/pin_post`)).toHaveLength(1);
  });

  it('appreciates a post with a time in whole seconds and merges the reply', async () => {
    const post = makePost({ current_reaction: { id: 1, reacted: false }, reactions_summary: { total_reactions: 0 } });
    await loadFeed([post]);
    t.routes[`POST /mapi/posts/${post.id}/react`] = {
      body: { id: post.id, current_reaction: { id: 1, reacted: true }, reactions_summary: { total_reactions: 1 } },
    };
    // The extra 900 ms show that the time is cut and not rounded: 1,700,000,001,900 ms must be
    // sent as 1,700,000,001 s, where rounding would give 1,700,000,002.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_001_900);

    await bound().feedPosts.likePost(post.id, 1, true);

    const [request] = t.requests('POST', `/mapi/posts/${post.id}/react`);
    // Checked on the raw address, because the helper strips trailing slashes from `path` and the
    // double slash would not show there.
    expect(request.url).toContain('react//?mobile_api_new_feed=true');
    expect(request.json).toEqual({ status: true, timestamp: 1_700_000_001, type: 1 });
    expect(state().feedPosts[post.id]).toMatchObject({ current_reaction: { reacted: true }, reactions_summary: { total_reactions: 1 } });
  });

  it('marks private replies read in the store only, touching two fields', async () => {
    const post = makePost({ unread_post_dialogs: 2, unread_post_dialog_messages: { 501: 3 } });
    await loadFeed([post]);
    await bound().feedPosts.markPrivateRepliesAsRead(post.id);
    expect(state().feedPosts[post.id]).toEqual({ ...post, unread_post_dialogs: 0, unread_post_dialog_messages: {} });
    // The one request is the feed load above; marking the replies as read must not add another.
    expect(t.server.requests).toHaveLength(1);
  });

  it('fetches a single post with fresh discussion, or resolves null', async () => {
    const post = makePost({ comments: { total: 2 } });
    t.routes[`GET /api/v2/posts/${post.id}`] = { body: post };
    await expect(bound().feedPosts.fetchPost(post.id)).resolves.toEqual(post);
    // The post says it has two comments, yet its discussion starts empty and open to fetching: the
    // total on the record does not fill the container.
    expect(state().feedPostsReplies[`comments-${post.id}`]).toMatchObject({ comments: [], canFetchMore: true });
    // Post 1 has no route, and the resulting 404 counts as the service's refusal, so the operation
    // resolves with null. A 5xx would reject instead.
    await expect(bound().feedPosts.fetchPost(1)).resolves.toBeNull();
  });
});

describe('counts that follow the member', () => {
  const others = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Matches by id alone, since the member the store puts among attendees and voters carries
  // further fields, such as an `avatar` that is null when there is no photo.
  const me = expect.objectContaining({ id: member.id });
  // The event id, 77, differs from the post id because `rsvpEvent` is given the event and has to
  // find the post that carries it.
  const event = (fields: Record<string, unknown> = {}) =>
    makePost({ post_type: 'event', event_id: 77, rsvp: 'no-respond', stats: { attending_count: 3, maybe_count: 1 }, attending_members: others, ...fields });
  // The member has not voted here: A holds both votes, B none. Votes name answers by index, so
  // `[1]` means B.
  const poll = (fields: Record<string, unknown> = {}) =>
    makePost({
      post_type: 'poll',
      votes_count: 2,
      my_answer: [],
      answers: [
        { text: 'A', votes_count: 2, votes: [others[0], others[1]] },
        { text: 'B', votes_count: 0, votes: [] },
      ],
      ...fields,
    });

  // Each row starts from 3 attending and 1 maybe. From yes to maybe, for example, attending goes 3
  // - 1 = 2 and maybe 1 + 1 = 2; an answer of no only takes away from the status left behind.
  it.each([
    ['no-respond', 'yes', { attending_count: 4, maybe_count: 1 }, true],
    ['yes', 'maybe', { attending_count: 2, maybe_count: 2 }, false],
    ['maybe', 'no', { attending_count: 3, maybe_count: 0 }, false],
  ])('an answer from %s to %s moves the counts at once and keeps them with the reply', async (from, to, stats, coming) => {
    // A member who already said yes takes the place of one of the others, so the list still has
    // three entries and agrees with the count of 3.
    const post = event({ rsvp: from, attending_members: from === 'yes' ? [member, ...others.slice(1)] : others });
    await loadFeed([post]);
    t.routes['PUT /mapi/events/77/attend'] = { body: { id: post.id, rsvp: to }, delayMs: 50 };

    const answering = bound().feedPosts.rsvpEvent(77, to as 'yes');
    const shown = state().feedPosts[post.id];
    expect(shown).toMatchObject({ rsvp: to, stats });
    expect((shown.attending_members as { id: number }[]).some((m) => m.id === member.id)).toBe(coming);
    await expect(answering).resolves.toEqual({ id: post.id, rsvp: to });

    // The reply brings no counts, so they are worked out again from the record held before the
    // answer. For a first yes that gives 3 + 1 = 4 once more, not 5.
    expect(state().feedPosts[post.id]).toEqual(shown);
    expect(t.requests('PUT', '/mapi/events/77/attend')[0].json).toEqual({ status: to });
  });

  it('counts the member going to an event nobody had answered yet', async () => {
    // A missing attendee list counts as empty when the answer is yes, so the member becomes its
    // first entry.
    const post = event({ stats: { attending_count: 0 }, attending_members: undefined });
    await loadFeed([post]);
    t.routes['PUT /mapi/events/77/attend'] = { body: { id: post.id, rsvp: 'yes' } };
    await bound().feedPosts.rsvpEvent(77, 'yes');
    expect(state().feedPosts[post.id]).toMatchObject({ stats: { attending_count: 1 }, attending_members: [me] });
  });

  it("puts the member among the attendees with the membership's photo, so the faces follow the answer", async () => {
    const photo = { image: 'i.png', thumb: 't.png', small_thumb: 's.png', mini_thumb: 'm.png' };
    // Replaces the membership set up before each test with one that has a `logo`; the store has to
    // show that photo as the attendee's `avatar`.
    store.dispatch(actions.networks.fetched([{ ...network, user_organization: { ...member, logo: photo } }], network.id, group.id, group));
    const post = event();
    await loadFeed([post]);
    t.routes['PUT /mapi/events/77/attend'] = { body: { id: post.id, rsvp: 'yes' } };
    await bound().feedPosts.rsvpEvent(77, 'yes');
    const attending = state().feedPosts[post.id].attending_members as { id: number; avatar?: unknown }[];
    expect(attending.map((m) => m.id)).toEqual([member.id, 1, 2, 3]);
    expect(attending[0].avatar).toEqual(photo);
  });

  it('votes at once: the answers, their voters and the poll\'s voters, then lays the service\'s counts over them', async () => {
    const post = poll();
    await loadFeed([post]);
    // The service counts a vote the member could not see.
    const served = [
      { text: 'A', votes_count: 3 },
      { text: 'B', votes_count: 1 },
    ];
    t.routes[`PUT /mapi/polls/${post.id}`] = { body: { id: post.id, answers: served, my_answer: [1] }, delayMs: 50 };

    const voting = bound().feedPosts.votePoll(post.id, [1]);
    // Before the reply, B goes from 0 to 1 with the member as its voter, and the poll from 2 to 3
    // voters, as the member had chosen nothing before.
    expect(state().feedPosts[post.id]).toMatchObject({
      my_answer: [1],
      votes_count: 3,
      answers: [{ votes_count: 2 }, { votes_count: 1, votes: [me] }],
    });
    await voting;

    // A takes the served count of 3 but keeps its two known voters, because the reply names none.
    // The poll's own total stays at the 3 worked out locally, since the reply carries no such
    // field.
    expect(state().feedPosts[post.id]).toMatchObject({
      my_answer: [1],
      votes_count: 3,
      answers: [
        { votes_count: 3, votes: others.slice(0, 2) },
        { votes_count: 1, votes: [me] },
      ],
    });
  });

  // The last column is the poll's number of voters. Moving a vote leaves it at 2 + 1 - 1 = 2;
  // withdrawing gives 2 + 0 - 1 = 1.
  it.each([
    ['moving a vote', [0], [{ id: member.id }, others[1]], [1], 2],
    ['withdrawing a vote', [0], [{ id: member.id }, others[1]], [], 1],
  ])('%s keeps the member counted once', async (_name, before, voters, after, votes) => {
    const post = poll({ my_answer: before, answers: [{ text: 'A', votes_count: 2, votes: voters }, { text: 'B', votes_count: 0, votes: [] }] });
    await loadFeed([post]);
    // A failing reply lets one test check both the counts shown at once and their return to the
    // old record.
    t.routes[`PUT /mapi/polls/${post.id}`] = { status: 500, body: { error: 'down' }, delayMs: 50 };
    const voting = bound().feedPosts.votePoll(post.id, after);
    const shown = state().feedPosts[post.id];
    expect(shown.votes_count).toBe(votes);
    // A loses the member's vote, 2 - 1 = 1, and B gains one only if it was chosen, so its count
    // equals `after.length`.
    expect(shown.answers?.map((a) => a.votes_count)).toEqual([1, after.length]);
    expect(shown.answers?.flatMap((a) => a.votes ?? []).filter((v) => v.id === member.id)).toHaveLength(after.length);
    await voting;
    expect(state().feedPosts[post.id]).toEqual(post);
  });

  // The last two replies come with status 200 and still have to count as failures, so the status
  // alone cannot decide whether a vote was taken.
  it.each([
    ['an error status', { status: 500, body: { error: 'Internal Server Error' } }],
    ['a page for JSON', { headers: { 'Content-Type': 'text/html' }, body: '<html>oops</html>' }],
    ['a 200 the app cannot read', { body: 'ok' }],
    ['a 200 of the wrong shape', { body: { status: 'done' } }],
  ])('after %s a vote and an answer put the counts back and resolve with nothing', async (_name, reply) => {
    const a = event();
    const b = poll();
    await loadFeed([a, b]);
    t.routes['PUT /mapi/events/77/attend'] = { ...reply, delayMs: 30 };
    t.routes[`PUT /mapi/polls/${b.id}`] = { ...reply, delayMs: 30 };

    // Both operations are under way together, each on its own record, so putting one back must not
    // disturb the other.
    const answering = bound().feedPosts.rsvpEvent(77, 'yes');
    const voting = bound().feedPosts.votePoll(b.id, [1]);
    expect(state().feedPosts[a.id].stats).toEqual({ attending_count: 4, maybe_count: 1 });
    expect(state().feedPosts[b.id].votes_count).toBe(3);
    await expect(answering).resolves.toBeUndefined();
    await expect(voting).resolves.toBeUndefined();

    expect(state().feedPosts[a.id]).toEqual(a);
    expect(state().feedPosts[b.id]).toEqual(b);
    expect(logging.error).toHaveBeenCalled();
  });

  it('leaves a post fetched again while the vote ran as the service sent it', async () => {
    const post = poll();
    await loadFeed([post]);
    t.routes[`PUT /mapi/polls/${post.id}`] = { status: 500, body: { error: 'down' }, delayMs: 50 };
    const voting = bound().feedPosts.votePoll(post.id, [1]);
    const fresh = { ...post, votes_count: 5 };
    // Lays fresh fields, with a different `answers` array, over the record during the vote. The
    // operation puts old fields back only while the array it drew itself is still in place;
    // without that check, `votes_count` would fall from 5 to 2.
    store.dispatch(actions.feedPosts.updatedPost(post.id, fresh));
    await voting;
    expect(state().feedPosts[post.id]).toEqual(fresh);
  });
});
