/**
 * @jest-environment ./jest.environment.node.js
 */
import { actions, bound, makePost, setUpFeedStore, state, store } from '../feedPosts/feedStore.testutil';
import { makePostAnalyticsTabsSelector } from './selectors';

/**
 * The routes and recorded requests on `t` stand in for the service, while the real store, actions
 * and methods run against them.
 */
const t = setUpFeedStore();
/**
 * `from` shifts the ids, so `users(2, 20)` gives members 20 and 21 and each page of a list holds
 * different members.
 */
const users = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ user: { id: from + i, display_name: `U${from + i}` } }));
/**
 * Reads the slice anew on each call, because an object kept from before a dispatch would not show
 * the change.
 */
const analytics = () => state().feedPostsAnalytics;

// A list of `total` members, answered a page at a time from `offset` and `count`.
function serveList(path: string, total: number) {
  t.routes[`GET /mapi/${path}`] = (request) => {
    const offset = Number(request.query.get('offset'));
    const count = Number(request.query.get('count'));
    // The size is clamped at both ends: of 45 members, offset 40 gives 5, and an offset at or past
    // the total gives an empty page instead of a negative length.
    return { body: { users: users(Math.max(0, Math.min(count, total - offset)), offset) } };
  };
}

async function readToTheEnd(storeKey: string) {
  // The bound of 10 rounds ends the loop even if `canFetchMore` never turns false, so a paging
  // error shows up as a failed expectation and not as a hanging test.
  for (let i = 0; i < 10 && analytics()[storeKey].canFetchMore; i++) await bound().feedPostsAnalytics.fetchUsers(storeKey);
}

describe('post analytics', () => {
  it.each([
    [45, [0, 20, 40]],
    [20, [0, 20]],
    [3, [0]],
  ])('pages a list of %i members 20 at a time, asking from the number held (offsets %j)', async (total, offsets) => {
    // The summary must be stored before any page is read: `fetchUsers` takes the list's address
    // from the stored entry and does nothing without one.
    t.routes['GET /mapi/posts/12/post_analytics_summary'] = { body: [{ key: 'going', text: 'Going', endpoint: '/posts/12/analytics/going', total_count: total }] };
    serveList('posts/12/analytics/going', total);
    await expect(bound().feedPostsAnalytics.fetchEndpoints(12)).resolves.toBe('stored');
    await readToTheEnd('12-going');

    // A page is taken as the last when it holds fewer than 20 entries. With 45 members the third
    // page has 5 and ends the list; with exactly 20 the first page is full, so a second, empty one
    // is needed to find the end.
    const asked = t.requests('GET', '/mapi/posts/12/analytics/going').map((r) => [r.query.get('count'), r.query.get('offset')]);
    expect(asked).toEqual(offsets.map((o) => ['20', String(o)]));
    expect(analytics()['12-going']).toMatchObject({ canFetchMore: false, fetching: false });
    // The ids run from 0 without gap or repeat, which shows that pages are appended in order.
    expect(analytics()['12-going'].users.map((u) => u.id)).toEqual(Array.from({ length: total }, (_, i) => i));
  });

  it('stores the lists in the reply order over the first values, the service fields winning', async () => {
    t.routes['GET /mapi/posts/12/post_analytics_summary'] = {
      body: [
        { key: 'viewed', text: 'Viewed', endpoint: '/posts/12/viewed', total_count: 0 },
        { key: 'going', text: 'Going', endpoint: '/posts/12/going', total_count: 2, canFetchMore: false },
      ],
    };
    await bound().feedPostsAnalytics.fetchEndpoints(12);
    expect(Object.keys(analytics())).toEqual(['12-viewed', '12-going']);
    // A total of 0 gives `canFetchMore: false` from the start, so no page would be asked for by a
    // caller that checks the flag.
    expect(analytics()['12-viewed']).toMatchObject({ canFetchMore: false, fetching: false, users: [] });
    // A total of 2 alone would give true; the false sent by the service is spread over it.
    expect(analytics()['12-going'].canFetchMore).toBe(false);
  });

  it.each([
    ['an error status', { status: 500, body: { error: 'Internal error' } }, 'failed'],
    ['a reply that is no list', { body: { lists: [] } }, 'failed'],
    ['an empty list', { body: [] }, 'empty'],
  ] as const)('tells the screen about a summary with %s and stores nothing', async (_name, reply, outcome) => {
    t.routes['GET /mapi/posts/6/post_analytics_summary'] = reply;
    await expect(bound().feedPostsAnalytics.fetchEndpoints(6)).resolves.toBe(outcome);
    expect(analytics()).toEqual({});
  });

  it('keeps the members and the flag on a failed page, and asks the same page again next time', async () => {
    // The lists are put in the store directly, so the summary route isn't needed and the recorded
    // requests are those for members.
    store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(5, [{ key: 'v', endpoint: '/posts/5/v', total_count: 30 }]));
    serveList('posts/5/v', 30);
    await bound().feedPostsAnalytics.fetchUsers('5-v');
    t.routes['GET /mapi/posts/5/v'] = { status: 500, body: { error: 'Internal error' } };
    await bound().feedPostsAnalytics.fetchUsers('5-v');
    // A failure ends the fetch without touching the members or the flag, so the list can still be
    // continued.
    expect(analytics()['5-v']).toMatchObject({ canFetchMore: true, fetching: false });
    expect(analytics()['5-v'].users).toHaveLength(20);
    expect(analytics()['5-v'].error?.message).toBe('Internal error');
    serveList('posts/5/v', 30);
    await bound().feedPostsAnalytics.fetchUsers('5-v');
    expect(analytics()['5-v'].users).toHaveLength(30);
    // The error goes when the next fetch starts, not when it succeeds.
    expect(analytics()['5-v'].error).toBeUndefined();
    // The offset is the number of members held: 0 at first, then 20 for the failed page and 20
    // again for its repeat, which brings the last 10.
    expect(t.requests('GET', '/mapi/posts/5/v').map((r) => r.query.get('offset'))).toEqual(['0', '20', '20']);
  });

  it.each([
    ['another host', 'https://elsewhere.example/users'],
    ['a host without scheme', '//elsewhere.example/users'],
    ['a step up', '/posts/5/../../admin/users'],
    ['an encoded step up', '/posts/5/%2e%2e/users'],
    ['a query', '/posts/5/users?all=true'],
    ['an empty segment', '/posts//users'],
    ['a scheme', 'javascript:alert(1)'],
    ['nothing', ''],
    ['no text', 42],
  ])('fails the list, sending nothing, when its address is %s', async (_name, endpoint) => {
    // The cast lets the numeric case through the compiler, as a service reply could hold such a
    // value at run time.
    store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(5, [{ key: 'v', endpoint: endpoint as string, total_count: 3 }]));
    await bound().feedPostsAnalytics.fetchUsers('5-v');
    // The flag stays true because the total of 3 set it and a failed fetch leaves it alone.
    expect(analytics()['5-v']).toMatchObject({ fetching: false, users: [], canFetchMore: true });
    expect(analytics()['5-v'].error?.message).toMatch(/Invalid analytics list address/);
    // The address is refused before anything is sent, so not even a failed request is recorded.
    expect(t.server.requests).toHaveLength(0);
  });

  it('joins an address with or without its leading "/" below the service prefix', async () => {
    store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(5, [
      { key: 'a', endpoint: '/posts/5/post_analytics/going_users.json', total_count: 1 },
      { key: 'b', endpoint: 'posts/5/viewed-users', total_count: 1 },
    ]));
    serveList('posts/5/post_analytics/going_users.json', 1);
    serveList('posts/5/viewed-users', 1);
    await bound().feedPostsAnalytics.fetchUsers('5-a');
    await bound().feedPostsAnalytics.fetchUsers('5-b');
    expect(analytics()['5-a'].users).toHaveLength(1);
    expect(analytics()['5-b'].users).toHaveLength(1);
  });

  it('drops the lists of a removed or refreshed post only', () => {
    // The ids share digits on purpose: dropping post 12 must match `12-v` but not `112-v` or
    // `120-v`, and dropping post 1 must match none of those.
    for (const id of [1, 12, 112, 120]) store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(id, [{ key: 'v', endpoint: '/x', total_count: 1 }]));
    store.dispatch(actions.feedPosts.removed(12));
    store.dispatch(actions.feedPosts.refreshPost.finished(makePost({ id: 1 })));
    expect(Object.keys(analytics()).sort()).toEqual(['112-v', '120-v']);
    store.dispatch(actions.feed.refreshed());
    expect(analytics()).toEqual({});
  });

  it("gives a post's tabs alone, the same array while their keys and labels stay", () => {
    const tabsOf = makePostAnalyticsTabsSelector();
    // Post 123 begins with the digits of 12, so its tab would leak into the first result if keys
    // were matched without the hyphen.
    store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(12, [{ key: 'a', text: 'A', endpoint: '/a', total_count: 1 }, { key: 'b', text: 'B', endpoint: '/b', total_count: 1 }]));
    store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(123, [{ key: 'c', text: 'C', endpoint: '/c', total_count: 1 }]));
    const first = tabsOf(state(), 12);
    expect(first).toEqual([{ key: 'a', title: 'A' }, { key: 'b', title: 'B' }]);
    // Loading a member replaces the slice object, so the selector has to build the tabs again and
    // compare them with the last ones.
    store.dispatch(actions.feedPostsAnalytics.fetchUsers.finished('12-a', [{ id: 1 }], false));
    // `toBe` checks for the same array, where `toEqual` would also accept a fresh copy.
    expect(tabsOf(state(), 12)).toBe(first);
    expect(tabsOf(state(), 123)).toEqual([{ key: 'c', title: 'C' }]);
  });
});
