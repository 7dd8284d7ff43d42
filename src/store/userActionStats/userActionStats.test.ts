/**
 * @jest-environment ./jest.environment.node.js
 */
import { logging } from '../../services/logging';
import { actions, bound, group, network, setUpFeedStore, state, store } from '../feedPosts/feedStore.testutil';

const t = setUpFeedStore();
const likes = (ids: number[]) => ids.map((id) => ({ user: { id, display_name: `U${id}` }, view_date: '2024-05-01T10:00:00Z' }));

describe('user action stats', () => {
  it('loads appreciations ten at a time, keeping the first of equal ids, until an empty page', async () => {
    // Offset 0 gets ten users and any other offset none, so the first page leaves `canFetchMore`
    // true and the second ends the list.
    t.routes['GET /mapi/reactions'] = (request) => ({
      body: request.query.get('offset') === '0' ? likes([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) : [],
    });
    await bound().userActionStats.fetch(7, 'Post');
    expect(state().userActionStats['Post-7']).toMatchObject({ canFetchMore: true, fetching: false });
    // The reply nests the member under `user`; the stored user is flat, with `view_date` beside
    // its `id`.
    expect(state().userActionStats['Post-7'].users[0]).toMatchObject({ id: 1, view_date: '2024-05-01T10:00:00Z' });
    await bound().userActionStats.fetch(7, 'Post');
    const [first, second] = t.requests('GET', '/mapi/reactions');
    // The whole query is compared, so an extra or missing parameter fails the test too.
    expect(Object.fromEntries(first.query)).toEqual({ count: '10', item_id: '7', item_type: 'Post', offset: '0' });
    expect(second.query.get('offset')).toBe('10');
    expect(state().userActionStats['Post-7']).toMatchObject({ canFetchMore: false });
    // The same number under another kind has its own key, so loading post 7 leaves comment 7
    // without an entry.
    expect(state().userActionStats['Comment-7']).toBeUndefined();
  });

  it('fails a page of appreciations of another shape as it fails an error status, and leaves out an entry without its member', async () => {
    // The list is wrapped in an object where a bare array is expected. The fetch ends as failed,
    // with `canFetchMore` still true, so the next call asks for offset 0 again.
    t.routes['GET /mapi/reactions'] = { body: { reactions: likes([1]) } };
    await bound().userActionStats.fetch(8, 'Comment');
    expect(state().userActionStats['Comment-8']).toEqual({ users: [], canFetchMore: true, fetching: false });
    expect(logging.error).toHaveBeenCalledWith('api.decode unreadable reply', 'comments.fetchLikes', expect.any(Array));
    // Only the middle entry is unusable, with text in place of the member. Users 1 and 2 are kept,
    // and the 1 in the log call counts the entry left out.
    t.routes['GET /mapi/reactions'] = { body: [...likes([1]), { user: 'gone', view_date: null }, ...likes([2])] };
    await bound().userActionStats.fetch(8, 'Comment');
    expect(state().userActionStats['Comment-8'].users.map((user) => user.id)).toEqual([1, 2]);
    expect(logging.error).toHaveBeenCalledWith('api.decode left out entries', 'comments.fetchLikes', 1);
  });

  it('loads downloads of a file in the current group and keeps users on a failure', async () => {
    // Both rows name user 1, so one is stored; two rows are fewer than the page size of ten, which
    // ends the list.
    t.routes[`GET /mapi/groups/${group.id}/file_items/3/download_stats.json`] = { body: [{ user: { id: 1 } }, { user: { id: 1 } }] };
    await bound().userActionStats.fetch(3, 'File');
    expect(state().userActionStats['File-3']).toMatchObject({ users: [{ id: 1 }], canFetchMore: false });
    // An object arrives instead of a list, so the fetch fails: the held user stays and
    // `canFetchMore` keeps its earlier false.
    t.routes[`GET /mapi/groups/${group.id}/file_items/3/download_stats.json`] = { body: { error: 'x' } };
    await bound().userActionStats.fetch(3, 'File');
    expect(state().userActionStats['File-3']).toMatchObject({ users: [{ id: 1 }], canFetchMore: false, fetching: false });
  });

  it('starts an entry blank on a set appreciation of its own item only, and empties on a selection', () => {
    // Has to come first, because `finished` is ignored for a key without an entry.
    store.dispatch(actions.userActionStats.fetch.started('Post-7'));
    store.dispatch(actions.userActionStats.fetch.finished('Post-7', false, [{ id: 1 }]));
    const held = state().userActionStats;
    // Neither action may touch the entry: this one carries no set reaction, and the next belongs
    // to `Comment-7`. `toBe` then checks that the very same state object is still there.
    store.dispatch(actions.feedPosts.updatedPost(7, { current_reaction: null }));
    store.dispatch(actions.feedPostsReplies.updatedComment(7, { current_reaction: { id: 1 } }, false));
    expect(state().userActionStats).toBe(held);
    // Now the reaction is set and the key matches, so the held user goes and `canFetchMore`
    // returns to true.
    store.dispatch(actions.feedPosts.updatedPost(7, { current_reaction: { id: 1, reacted: true } }));
    expect(state().userActionStats['Post-7']).toEqual({ users: [], canFetchMore: true, fetching: false });
    store.dispatch(actions.current.selected(network.id, group.id, group));
    expect(state().userActionStats).toEqual({});
  });
});
