/*
 * Keeps the ids of the posts awaiting approval, with null for a list that has to be fetched again.
 * Selecting a group, fetching networks or refreshing the feed drops the list; single additions and
 * removals edit it and return the same state when nothing changes.
 */
import type { Handlers, SliceDefinition } from '../storeHelpers';
import type { PendingPostsState } from './types';

export type FeedPendingPostsState = PendingPostsState;

const none = (): PendingPostsState => null;

export const feedPendingPostsSlice: SliceDefinition<PendingPostsState> = (types) => {
  const handlers: Handlers<PendingPostsState> = {
    [types.current.selected]: none,
    [types.networks.fetched]: none,
    [types.feed.refreshed]: none,
    [types.user.updatedAvatar]: none,
    // Only an explicit `false` keeps the list; a missing `ofLounge` drops it.
    [types.feed.setSearch]: (state, { ofLounge }) => (ofLounge === false ? state : null),
    [types.feedPendingPosts.fetched]: (_state, { posts }) => posts.map((post) => post.id),
    // A list never loaded counts as empty, so a new pending post is never lost to it.
    [types.feedPendingPosts.added]: (state, { post }) =>
      post ? [post.id, ...(state ?? []).filter((id) => id !== post.id)] : state,
    [types.feedPendingPosts.removed]: (state, { postId }) =>
      state && state.includes(postId) ? state.filter((id) => id !== postId) : state,
  };
  return [null, handlers];
};
