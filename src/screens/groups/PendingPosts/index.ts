/*
 * Supplies the pending-posts list with its data: ids from feedPendingPosts are looked up in
 * feedPosts, and the view also receives the fetch method.
 */
import { connect } from '../../../store';
import type { RootState } from '../../../store/storeHelpers';
import type { Post } from '../../../store/feedPosts/types';
import { PendingPostsView } from './PendingPostsView';

// The pending ids as posts, the same list until the ids or the posts change.
function makePendingPostsSelector() {
  let ids: RootState['feedPendingPosts'] | undefined;
  let held: RootState['feedPosts'] | undefined;
  let list: Post[] | null = null;
  return (state: RootState): Post[] | null => {
    if (state.feedPendingPosts !== ids || state.feedPosts !== held) {
      ids = state.feedPendingPosts;
      held = state.feedPosts;
      // Null ids stay null, distinct from an empty list. An id with no held post is dropped: ids
      // 1, 2 with only post 2 held give one post.
      list = ids === null ? null : ids.map((id) => held?.[id]).filter((post): post is Post => post !== undefined);
    }
    return list;
  };
}

export const PendingPosts = connect(
  () => {
    const postsOf = makePendingPostsSelector();
    return (state) => ({ posts: postsOf(state) });
  },
  (methods) => ({
    fetch: methods.feedPendingPosts.fetch,
  }),
)(PendingPostsView);

export { emptyText, failedText } from './PendingPostsView';
