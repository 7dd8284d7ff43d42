/**
 * @jest-environment ./jest.environment.node.js
 */
import { Alert } from 'react-native';
import { actions, bound, group, makePost, state, store, setUpFeedStore } from '../feedPosts/feedStore.testutil';

const t = setUpFeedStore();
/**
 * Containers are keyed by strings, so the numeric feed id is turned into one: 100 becomes "100".
 */
const lounge = `${group.lounge_feed_id}`;
const feedPath = `GET /api/v2/feeds/${group.lounge_feed_id}/posts`;

describe('feed.fetch', () => {
  it('loads pages into the container, stores each post once and gives each its reply containers', async () => {
    const [a, b, c] = [makePost(), makePost({ comments: { total: 3 } }), makePost()];
    // The first request names no page and the second asks for page 2. Post b is on both pages, as
    // happens when a feed shifts between requests, and must be listed once.
    t.routes[feedPath] = (request) =>
      request.query.get('page') === null
        ? { body: { meta: { next_page: 2 }, data: [a, b] } }
        : { body: { meta: { next_page: null }, data: [b, c] } };

    // The id of a container stays the same while pages are added to it; the check below compares
    // it after two fetches.
    const idBefore = state().feed[lounge].id;
    await bound().feed.fetch(group.lounge_feed_id);
    await bound().feed.fetch(group.lounge_feed_id);

    const [first, second] = t.requests('GET', `/api/v2/feeds/${group.lounge_feed_id}/posts`);
    expect(Object.fromEntries(first.query)).toEqual({ count: '10', post_types: 'all', sorting_method: 'last_activity' });
    expect(second.query.get('page')).toBe('2');
    const container = state().feed[lounge];
    expect(container).toMatchObject({ id: idBefore, posts: [a.id, b.id, c.id], canFetchMore: false, fetching: false, error: null });
    expect(state().feedPosts[b.id]).toEqual(b);
    // Post b has 3 comments in all, so its comment container starts with more to fetch, while that
    // of a has nothing to ask for.
    expect(state().feedPostsReplies[`comments-${b.id}`].canFetchMore).toBe(true);
    expect(state().feedPostsReplies[`comments-${a.id}`].canFetchMore).toBe(false);
    expect(state().feedPostsReplies[`privateReplies-${a.id}-repliesTo-creator`]).toBeDefined();
  });

  it('asks the events list for events by creation date and keeps only events, in a container it creates', async () => {
    const event = makePost({ post_type: 'event' });
    // A next page of 0 counts as no further page, so canFetchMore ends up false. The second post
    // is not an event and has to be left out of the list.
    t.routes[feedPath] = { body: { meta: { next_page: 0 }, data: [event, makePost()] } };
    store.dispatch(actions.feed.setFilter(`${lounge}-event`, 'poll', 'last_activity'));

    await bound().feed.fetch(555, 'event');
    t.routes[`GET /api/v2/feeds/555/posts`] = t.routes[feedPath];
    await bound().feed.fetch(555, 'event');

    const [request] = t.requests('GET', '/api/v2/feeds/555/posts');
    expect(request.query.get('post_types')).toBe('event');
    expect(request.query.get('sorting_method')).toBe('creation_date');
    // Feed 555 is not one the setup selects; its container comes into being through the fetch.
    expect(state().feed['555-event']).toMatchObject({ posts: [event.id], canFetchMore: false });
  });

  it('asks the events list for the next page at once while a page holds no events, and stops where the pages do', async () => {
    const event = makePost({ post_type: 'event' });
    // Two pages without events come before the one that has an event. A caller that got an empty
    // page back would have nothing to show and no reason to scroll.
    const pages: Record<string, { next: number | null; data: unknown[] }> = {
      first: { next: 2, data: [makePost(), makePost()] },
      '2': { next: 3, data: [makePost()] },
      '3': { next: null, data: [event, makePost()] },
    };
    t.routes[feedPath] = (request) => {
      const p = pages[request.query.get('page') ?? 'first'];
      return { body: { meta: { next_page: p.next }, data: p.data } };
    };
    await bound().feed.fetch(group.lounge_feed_id, 'event');
    // One call of fetch makes all three requests, following next_page from the first page to 2 and
    // then 3.
    expect(t.requests('GET', `/api/v2/feeds/${group.lounge_feed_id}/posts`).map((r) => r.query.get('page'))).toEqual([null, '2', '3']);
    expect(state().feed[`${lounge}-event`]).toMatchObject({ posts: [event.id], canFetchMore: false, fetching: false });

    // A service that names the same page again is not asked for it in a loop.
    t.routes[feedPath] = { body: { meta: { next_page: 2 }, data: [makePost()] } };
    // An empty search blanks the list, so the next fetch begins again at the first page.
    store.dispatch(actions.feed.setSearch(`${lounge}-event`, ''));
    await bound().feed.fetch(group.lounge_feed_id, 'event');
    // Three requests came before. The new fetch adds the first page and page 2; page 2 names
    // itself as the next, and there the loop stops, which makes five.
    expect(t.requests('GET', `/api/v2/feeds/${group.lounge_feed_id}/posts`)).toHaveLength(5);
  });

  it('searches by offset, stops at a page without posts and clears the pending list', async () => {
    // Fills the pending list first, so that the null found after the search is a change and not
    // the initial value.
    store.dispatch(actions.feedPendingPosts.fetched([makePost()]));
    const found = [makePost(), makePost()];
    // A request without an offset finds two posts, and one with an offset finds none, which stands
    // for the end of the results.
    t.routes[`GET /mapi/feeds/${lounge}/search`] = (request) => ({ body: request.query.get('offset') ? [] : found });

    await bound().feed.search(group.lounge_feed_id, null, 'art & craft');
    expect(state().feedPendingPosts).toBeNull();
    await bound().feed.fetch(group.lounge_feed_id);
    // In a search next_page holds an offset: two posts are loaded, so the next request starts at
    // 2. A page with posts leaves canFetchMore true, whatever its length.
    expect(state().feed[lounge]).toMatchObject({ posts: found.map((p) => p.id), next_page: 2, canFetchMore: true });
    await bound().feed.fetch(group.lounge_feed_id);

    const [first, second] = t.requests('GET', `/mapi/feeds/${lounge}/search`);
    // The ampersand has to be encoded, or the service would read the search text as ending at "art
    // ".
    expect(first.url).toContain('search=art%20%26%20craft');
    expect(first.query.get('offset')).toBeNull();
    expect(second.query.get('offset')).toBe('2');
    expect(state().feed[lounge].canFetchMore).toBe(false);
  });

  it.each([
    ['a refresh', () => store.dispatch(actions.feed.refreshed())],
    ['a filter change', () => store.dispatch(actions.feed.setFilter(lounge, 'poll', 'creation_date'))],
    ['a search', () => store.dispatch(actions.feed.setSearch(lounge, 'x'))],
    ['an avatar change', () => store.dispatch(actions.user.updatedAvatar(7, 501, { thumb: 'a.png' } as never))],
  ])('drops a page that arrives after %s', async (_name, reset) => {
    t.routes[feedPath] = { body: { meta: { next_page: 2 }, data: [makePost()] } };
    // Not awaited, so the reset below happens while the page is still on its way.
    const pending = bound().feed.fetch(group.lounge_feed_id);
    reset();
    const afterReset = state().feed[lounge];
    await pending;
    // The very same object, so the late page has written nothing, neither posts nor a flag. The
    // reset itself had already set fetching to false, which leaves the container free for a new
    // request.
    expect(state().feed[lounge]).toBe(afterReset);
    expect(afterReset).toMatchObject({ posts: [], fetching: false });
  });

  it('keeps the posts on a failed page and clears the error with the next request', async () => {
    const post = makePost();
    t.routes[feedPath] = { body: { meta: { next_page: 2 }, data: [post] } };
    await bound().feed.fetch(group.lounge_feed_id);
    // The reply sets no failing status; the error field in its body is enough to make it a
    // failure.
    t.routes[feedPath] = { body: { error: 'Server is busy' } };
    await bound().feed.fetch(group.lounge_feed_id);
    // The next page is still 2, so a retry asks for the page that failed and does not skip it.
    expect(state().feed[lounge]).toMatchObject({ posts: [post.id], next_page: 2, canFetchMore: true, fetching: false });
    expect(state().feed[lounge].error?.message).toBe('Server is busy');
  });
});

describe('feed.addPost', () => {
  it.each([
    [true, 'second'],
    [false, 'first'],
  ])('with a pinned first post %s puts the new post %s', async (pinned) => {
    // The place of the new post depends on the first post alone: behind it when it is pinned,
    // otherwise in front of it.
    const top = makePost({ pinned_post: pinned });
    const other = makePost();
    t.routes[feedPath] = { body: { meta: {}, data: [top, other] } };
    await bound().feed.fetch(group.lounge_feed_id);
    const created = makePost();
    t.routes['POST /api/v2/posts'] = { body: created };

    await expect(bound().feed.addPost(group.lounge_feed_id, { title: 'Hi', notify_by_email: false })).resolves.toEqual(created);

    expect(t.requests('POST', '/api/v2/posts')[0].json).toMatchObject({ feed_id: 100, post: { title: 'Hi', notify_by_email: false } });
    expect(state().feed[lounge].posts).toEqual(pinned ? [top.id, created.id, other.id] : [created.id, top.id, other.id]);
    expect(state().feedPosts[created.id]).toEqual(created);
  });

  it('puts a post held for approval first in a pending list never loaded, leaving the feed alone', async () => {
    const body = makePost({ title: 'Wait' });
    // Two ids are in play: 44 belongs to the pending item and body.id to the post inside it. The
    // list holds the post id, and the record keeps 44 under pending.
    t.routes['POST /api/v2/posts'] = { body: { status: 'pending', id: 44, body } };
    const feedBefore = state().feed;
    expect(state().feedPendingPosts).toBeNull();

    const created = await bound().feed.addPost(group.lounge_feed_id, { title: 'Wait' });

    expect(created).toMatchObject({ id: body.id, pending: { id: 44 } });
    expect(state().feedPendingPosts).toEqual([body.id]);
    // The same object as before, so a post that waits for approval touches no container at all.
    expect(state().feed).toBe(feedBefore);
    expect(Alert.alert).not.toHaveBeenCalledWith('Post Creation Failed', expect.anything(), expect.anything());
  });

  it('tells the member of a failure and resolves with nothing', async () => {
    // The member sees a general text and not the field errors of the reply. The promise resolves
    // with undefined, so callers can tell a failure by the missing post.
    t.routes['POST /api/v2/posts'] = { body: { errors: { title: ['is missing'] } } };
    await expect(bound().feed.addPost(group.lounge_feed_id, {})).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('Post Creation Failed', 'Something went wrong. Please try again.', expect.anything());
  });
});

describe('highlights and pending posts', () => {
  it('stores highlights without overwriting held records, and toggles a post to the end', async () => {
    const held = makePost({ title: 'held' });
    t.routes[feedPath] = { body: { meta: {}, data: [held] } };
    await bound().feed.fetch(group.lounge_feed_id);
    const fresh = makePost();
    // The highlights bring an older copy of a post the store already holds. The held record wins,
    // while the id still takes its place in the list.
    t.routes[`GET /mapi/feeds/${lounge}/feed_highlights`] = { body: { posts: [fresh, { ...held, title: 'stale' }] } };
    t.routes[`POST /mapi/feeds/${lounge}/feed_highlights.json`] = { body: {} };
    t.routes[`DELETE /mapi/feeds/${lounge}/feed_highlights/${fresh.id}.json`] = { body: {} };

    await bound().feedHighlights.fetch();
    expect(state().feedHighlights).toMatchObject({ posts: [fresh.id, held.id], fetching: false });
    expect(state().feedPosts[held.id].title).toBe('held');

    // The post is highlighted at this point, so the first call takes it out with a DELETE and the
    // second adds it again with a POST. It therefore ends up behind the other one.
    await bound().feedHighlights.changeHighlighted(fresh.id);
    await bound().feedHighlights.changeHighlighted(fresh.id);
    expect(state().feedHighlights.posts).toEqual([held.id, fresh.id]);
    expect(t.requests('POST', `/mapi/feeds/${lounge}/feed_highlights.json`)[0].json).toEqual({ post_id: fresh.id });
  });

  it('rejects a failed highlight change and changes nothing', async () => {
    const before = state().feedHighlights;
    // No route answers this request, so it fails. Unlike adding a post, the failure is passed on
    // to the caller.
    await expect(bound().feedHighlights.changeHighlighted(5)).rejects.toThrow();
    expect(state().feedHighlights).toBe(before);
  });

  it('loads the pending posts and withdraws one at once', async () => {
    const waiting = makePost();
    t.routes['GET /api/v2/pending_items'] = { body: { data: [{ id: 81, body: waiting }] } };
    t.routes['DELETE /api/v2/pending_items/81'] = { status: 204 };
    await bound().feedPendingPosts.fetch();
    expect(t.requests('GET', '/api/v2/pending_items')[0].url).toContain('group_id=70&type=Post');
    expect(state().feedPendingPosts).toEqual([waiting.id]);
    // The id of the pending item is kept on the post, because withdrawing the post needs it.
    expect(state().feedPosts[waiting.id].pending).toEqual({ id: 81 });

    // Not awaited: the two checks below show that the post leaves the list and the records before
    // the service has answered.
    const removal = bound().feedPendingPosts.remove(waiting.id);
    expect(state().feedPendingPosts).toEqual([]);
    expect(state().feedPosts[waiting.id]).toBeUndefined();
    await removal;
    // The request names item 81 and not the id of the post.
    expect(t.requests('DELETE', '/api/v2/pending_items/81')).toHaveLength(1);
  });

  it('keeps a post written, and leaves out one withdrawn, while a pending list made before them was on its way', async () => {
    const old = makePost({ title: 'old' });
    const withdrawn = makePost({ title: 'withdrawn' });
    t.routes['GET /api/v2/pending_items'] = { body: { data: [{ id: 90, body: old }, { id: 91, body: withdrawn }] } };
    await bound().feedPendingPosts.fetch();
    const written = makePost({ title: 'written' });
    t.routes['POST /api/v2/posts'] = { body: { status: 'pending', id: 92, body: written } };
    t.routes['DELETE /api/v2/pending_items/91'] = { status: 204 };
    // The service made this list before the member's two changes reached it.
    t.routes['GET /api/v2/pending_items'] = { body: { data: [{ id: 90, body: old }, { id: 91, body: withdrawn }] }, delayMs: 80 };

    // Left running on purpose. The reply is delayed by 80 ms, so that the new post and the
    // withdrawal can both finish before it arrives.
    const listing = bound().feedPendingPosts.fetch();
    await bound().feed.addPost(group.lounge_feed_id, { title: 'written' });
    await bound().feedPendingPosts.remove(withdrawn.id);
    expect(state().feedPendingPosts).toEqual([written.id, old.id]);
    await listing;

    // Taken as it came, the late list would bring back the withdrawn post and lose the written
    // one. The order is unchanged too, with the written post still first.
    expect(state().feedPendingPosts).toEqual([written.id, old.id]);
    expect(state().feedPosts[written.id].pending).toEqual({ id: 92 });
    // The next list is the service's own again.
    t.routes['GET /api/v2/pending_items'] = { body: { data: [{ id: 90, body: old }] } };
    // This list is asked for after both changes, so it is taken whole. The written post is not in
    // it and disappears from the pending list.
    await bound().feedPendingPosts.fetch();
    expect(state().feedPendingPosts).toEqual([old.id]);
  });

  it('puts a pending post back and says so when the service refuses to withdraw it', async () => {
    const waiting = makePost();
    t.routes['GET /api/v2/pending_items'] = { body: { data: [{ id: 82, body: waiting }] } };
    t.routes['DELETE /api/v2/pending_items/82'] = { status: 500, body: { error: 'Internal error' } };
    await bound().feedPendingPosts.fetch();
    await bound().feedPendingPosts.remove(waiting.id);
    expect(state().feedPendingPosts).toEqual([waiting.id]);
    // The pending id comes back with the record, so the member can try to withdraw the post again.
    expect(state().feedPosts[waiting.id].pending).toEqual({ id: 82 });
    expect(Alert.alert).toHaveBeenCalledWith('Delete failed', expect.stringContaining('The post could not be deleted.'), [{ text: 'OK' }]);
  });
});

describe('slice-wide changes', () => {
  it('removes a deleted post from every list without renewing any container', async () => {
    const post = makePost();
    t.routes[feedPath] = { body: { meta: {}, data: [post] } };
    t.routes[`GET /mapi/feeds/${lounge}/feed_highlights`] = { body: { posts: [post] } };
    t.routes[`DELETE /mapi/posts/${post.id}.json`] = { body: {} };
    await bound().feed.fetch(group.lounge_feed_id);
    await bound().feedHighlights.fetch();
    // Notes the id of every container before the removal. Equal ids afterwards show that the post
    // was taken out of the lists without starting them afresh, as a refresh would.
    const ids = Object.fromEntries(Object.entries(state().feed).map(([key, c]) => [key, c.id]));

    await bound().feedPosts.remove(post.id);

    expect(state().feed[lounge].posts).toEqual([]);
    expect(state().feedHighlights.posts).toEqual([]);
    expect(Object.fromEntries(Object.entries(state().feed).map(([key, c]) => [key, c.id]))).toEqual(ids);
    // The reply containers of a post go with it.
    expect(state().feedPostsReplies[`comments-${post.id}`]).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  describe('a removal the service refuses', () => {
    async function loadThree() {
      const posts = [makePost(), makePost(), makePost()];
      t.routes[feedPath] = { body: { meta: {}, data: posts } };
      // The highlights hold two of the posts in reverse order, so the removed post stands in the
      // middle of one list and at the end of the other. Each list must remember its own position.
      t.routes[`GET /mapi/feeds/${lounge}/feed_highlights`] = { body: { posts: [posts[2], posts[1]] } };
      await bound().feed.fetch(group.lounge_feed_id);
      await bound().feedHighlights.fetch();
      return posts;
    }
    // The removal resolves before a refusal has been dealt with, so the tests wait 50 ms of real
    // time before they look for the restored post.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

    // Words sent by the service are added to the message; a bare status gets the general advice
    // instead.
    it.each([
      ['an error field', { body: { error: 'Only the author may delete this post' } }, 'The post could not be deleted. Only the author may delete this post'],
      ['a bare 403', { status: 403, body: {} }, 'The post could not be deleted. Something went wrong, please try again later.'],
    ])('with %s puts the post back where it stood and says "Delete failed"', async (_name, reply, text) => {
      const posts = await loadThree();
      t.routes[`DELETE /mapi/posts/${posts[1].id}.json`] = reply;

      await bound().feedPosts.remove(posts[1].id);
      // Still gone here, although the removal has resolved.
      expect(state().feed[lounge].posts).toEqual([posts[0].id, posts[2].id]);
      await settled();

      expect(state().feed[lounge].posts).toEqual(posts.map((post) => post.id));
      expect(state().feedHighlights.posts).toEqual([posts[2].id, posts[1].id]);
      expect(state().feedPosts[posts[1].id]).toEqual(posts[1]);
      expect(Alert.alert).toHaveBeenCalledWith('Delete failed', text, expect.anything());
    });

    it('leaves a list renewed meanwhile as it is', async () => {
      const posts = await loadThree();
      // The refresh happens while the service is answering, so both lists are already new and
      // empty when the refusal arrives. Putting the post back at its old position would mix it
      // into a list it was not loaded for.
      t.routes[`DELETE /mapi/posts/${posts[1].id}.json`] = () => {
        store.dispatch(actions.feed.refreshed());
        return { body: { error: 'Refused' } };
      };
      await bound().feedPosts.remove(posts[1].id);
      await settled();
      expect(state().feed[lounge].posts).toEqual([]);
      expect(state().feedHighlights.posts).toEqual([]);
      // The record stays away too, since no list refers to it any more. The member is told of the
      // failure all the same.
      expect(state().feedPosts[posts[1].id]).toBeUndefined();
      expect(Alert.alert).toHaveBeenCalledWith('Delete failed', 'The post could not be deleted. Refused', expect.anything());
    });
  });

  it('a refresh blanks every container, dropping filter and search, and resets highlights and pending', () => {
    store.dispatch(actions.feed.setFilter(`${lounge}-event`, 'poll', 'creation_date'));
    store.dispatch(actions.feed.setSearch(lounge, 'x'));
    store.dispatch(actions.feedPendingPosts.fetched([makePost()]));
    const highlights = state().feedHighlights;
    store.dispatch(actions.feed.refreshed());
    for (const container of Object.values(state().feed)) {
      expect(container).toMatchObject({ posts: [], query: '', postTypeFilter: 'all', sortingMethod: 'last_activity' });
    }
    // The containers are emptied but their keys stay: the lounge, its events list and a second
    // feed.
    expect(Object.keys(state().feed).sort()).toEqual(['100', '100-event', '101']);
    // A new id marks the highlights as started afresh, not merely emptied.
    expect(state().feedHighlights.id).not.toBe(highlights.id);
    expect(state().feedPendingPosts).toBeNull();
    expect(state().feedPosts).toEqual({});
  });

  it('flags new activity only on a held container', () => {
    const before = state().feed;
    store.dispatch(actions.feed.setNewActivity('999'));
    // An unknown key changes nothing, and the slice keeps its identity, so readers of the feed see
    // no change.
    expect(state().feed).toBe(before);
    store.dispatch(actions.feed.setNewActivity(lounge));
    // The flag is set on the container without renewing its id.
    expect(state().feed[lounge]).toMatchObject({ id: before[lounge].id, hasNewActivity: true });
  });
});
