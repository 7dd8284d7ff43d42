/**
 * @jest-environment node
 */
import { actions, bound, makePost, setUpFeedStore, state, store } from '../feedPosts/feedStore.testutil';

const t = setUpFeedStore();
const users = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ user: { id: from + i, display_name: `U${from + i}` } }));

describe('post analytics', () => {
  it('pages a list 20 at a time from the number held until a short page', async () => {
    t.routes['GET /mapi/posts/12/post_analytics_summary'] = {
      body: [
        { key: 'views', text: 'Views', endpoint: '/posts/12/viewers?kind=all', total_count: 39 },
        { key: 'rsvp', text: 'RSVP', endpoint: '/posts/12/rsvp', total_count: 0 },
      ],
    };
    t.routes['GET /mapi/posts/12/viewers'] = (request) => ({ body: { users: users(request.query.get('offset') === '0' ? 20 : 19, Number(request.query.get('offset'))) } });

    await bound().feedPostsAnalytics.fetchEndpoints(12);
    expect(state().feedPostsAnalytics['12-rsvp']).toMatchObject({ canFetchMore: false, users: [] });
    await bound().feedPostsAnalytics.fetchUsers('12-views');
    expect(state().feedPostsAnalytics['12-views']).toMatchObject({ canFetchMore: true, fetching: false });
    await bound().feedPostsAnalytics.fetchUsers('12-views');

    const offsets = t.requests('GET', '/mapi/posts/12/viewers').map((r) => r.url);
    expect(offsets[0]).toContain('viewers?kind=all&count=20&offset=0');
    expect(offsets[1]).toContain('offset=20');
    expect(state().feedPostsAnalytics['12-views'].users).toHaveLength(39);
    expect(state().feedPostsAnalytics['12-views'].canFetchMore).toBe(false);
  });

  it('keeps the members and the flag on a failed page, and ignores a failed summary', async () => {
    store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(5, [{ key: 'v', endpoint: '/x', total_count: 3 }]));
    await bound().feedPostsAnalytics.fetchUsers('5-v');
    expect(state().feedPostsAnalytics['5-v']).toMatchObject({ canFetchMore: true, fetching: false, users: [] });
    expect(state().feedPostsAnalytics['5-v'].error?.message).toBe('Not found');
    await expect(bound().feedPostsAnalytics.fetchEndpoints(6)).resolves.toBeUndefined();
  });

  it('drops the lists of a removed or refreshed post only', () => {
    for (const id of [1, 12, 112, 120]) store.dispatch(actions.feedPostsAnalytics.fetchedEndpoints(id, [{ key: 'v', endpoint: '/x', total_count: 1 }]));
    store.dispatch(actions.feedPosts.removed(12));
    store.dispatch(actions.feedPosts.refreshPost.finished(makePost({ id: 1 })));
    expect(Object.keys(state().feedPostsAnalytics).sort()).toEqual(['112-v', '120-v']);
    store.dispatch(actions.feed.refreshed());
    expect(state().feedPostsAnalytics).toEqual({});
  });
});
