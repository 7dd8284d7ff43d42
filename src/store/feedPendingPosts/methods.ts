import { api } from '../../api';
import type { Post } from '../feedPosts/types';
import type { OperationFactory, Task } from '../storeHelpers';

export const feedPendingPostsMethods = ((actions) => ({
  // Rejects with the request's failure and leaves the list as it was.
  fetch: (): Task<void> => async (dispatch, getState) => {
    const groupId = getState().current.groupId;
    if (groupId === null || groupId === undefined) return;
    const posts = (await api.feed.fetchPending(groupId)) as Post[];
    if (getState().current.groupId === groupId) dispatch(actions.feedPendingPosts.fetched(posts));
  },

  // The post leaves at once; a failed withdrawal rejects and the local removal stands.
  remove:
    (postId: number): Task<void> =>
    async (dispatch, getState) => {
      const pendingId = getState().feedPosts[postId]?.pending?.id;
      if (pendingId === undefined || pendingId === null) throw new Error('The post is not waiting for approval');
      dispatch(actions.feedPendingPosts.removed(postId));
      await api.feedPosts.removePending(pendingId);
    },
})) satisfies OperationFactory;
