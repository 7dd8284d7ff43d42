import { api } from '../../api';
import type { Post } from '../feedPosts/types';
import type { GetState, OperationFactory, RootState, Task } from '../storeHelpers';
import { reportRefusedRemoval } from '../user/removal';

// The list on its way, per store and group: a second caller shares it rather than asking again.
const onTheirWay = new WeakMap<GetState, { groupId: number; reply: Promise<void>; withdrawn: Set<number> }>();

// The list may have been made before the member wrote or withdrew a post that the store already shows: those
// changes stand over it.
function withChangesSince(before: number[], withdrawn: Set<number>, posts: Post[], state: RootState): Post[] {
  const listed = new Set(posts.map((post) => post.id));
  const written = (state.feedPendingPosts ?? [])
    .filter((id) => !before.includes(id) && !listed.has(id))
    .map((id) => state.feedPosts[id])
    .filter((post): post is Post => !!post);
  return [...written, ...posts.filter((post) => !withdrawn.has(post.id))];
}

export const feedPendingPostsMethods = ((actions) => ({
  // Rejects with the request's failure and leaves the list as it was.
  fetch: (): Task<void> => (dispatch, getState) => {
    const groupId = getState().current.groupId;
    if (groupId === null || groupId === undefined) return Promise.resolve();
    const held = onTheirWay.get(getState);
    if (held && held.groupId === groupId) return held.reply;
    const entry = { groupId, reply: Promise.resolve(), withdrawn: new Set<number>() };
    onTheirWay.set(getState, entry);
    const before = getState().feedPendingPosts ?? [];
    entry.reply = (async () => {
      try {
        const posts = await api.feed.fetchPending(groupId);
        if (getState().current.groupId === groupId) dispatch(actions.feedPendingPosts.fetched(withChangesSince(before, entry.withdrawn, posts, getState())));
      } finally {
        if (onTheirWay.get(getState) === entry) onTheirWay.delete(getState);
      }
    })();
    return entry.reply;
  },

  // The post leaves at once; a withdrawal the service refuses puts it back and tells the member why.
  remove:
    (postId: number): Task<void> =>
    async (dispatch, getState) => {
      const post = getState().feedPosts[postId];
      const pendingId = post?.pending?.id;
      if (pendingId === undefined || pendingId === null) throw new Error('The post is not waiting for approval');
      const groupId = getState().current.groupId;
      dispatch(actions.feedPendingPosts.removed(postId));
      const listing = onTheirWay.get(getState);
      listing?.withdrawn.add(postId);
      try {
        await api.feedPosts.removePending(pendingId);
      } catch (error) {
        listing?.withdrawn.delete(postId);
        // Only back into the list of the group it was withdrawn from.
        if (getState().current.groupId === groupId) dispatch(actions.feedPendingPosts.added(post));
        reportRefusedRemoval('post', error);
      }
    },
})) satisfies OperationFactory;
