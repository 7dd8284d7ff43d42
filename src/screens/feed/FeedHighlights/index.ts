/*
 * Joins the highlights view to the store: the slice supplies its flags, its id and an ordered list
 * of post ids, while the posts themselves come from the shared post store. The view is marked
 * visible only on the lounge feed with no post type filter and no search query.
 */
import { connect } from '../../../store';
import type { Post } from '../../../store/feedPosts/types';
import { stableList } from '../../../store/memo';
import type { RootState } from '../../../store/storeHelpers';
import { FeedHighlightsView, type FeedHighlightsProps } from './FeedHighlightsView';

// The slice's ids as stored posts; the same array while the ids and the posts stand.
function makeHighlightedPostsSelector() {
  const stable = stableList<Post>();
  let lastIds: number[] | undefined;
  let lastPosts: RootState['feedPosts'] | undefined;
  let last: Post[] = [];
  return (state: RootState): Post[] => {
    const ids = state.feedHighlights.posts;
    // Both inputs are compared by identity, so an edit to an unrelated post also gets past this
    // check and rebuilds the list. Ids without a stored post are then dropped: ids 3 and 5 with
    // only 5 stored give one post.
    if (ids === lastIds && state.feedPosts === lastPosts) return last;
    lastIds = ids;
    lastPosts = state.feedPosts;
    last = stable(ids.map((id) => state.feedPosts[id]).filter((post): post is Post => post !== undefined));
    return last;
  };
}

export const FeedHighlights = connect(
  () => {
    // Made in the outer function so the remembered inputs outlive a single state read; a selector
    // made in the inner one would start empty each time.
    const postsOf = makeHighlightedPostsSelector();
    return (state, selection, own: FeedHighlightsProps) => ({
      visible: own.feedType === 'lounge' && !own.feedPostType && !own.hasSearchQuery,
      fetching: state.feedHighlights.fetching,
      asked: state.feedHighlights.asked,
      highlightsId: state.feedHighlights.id,
      posts: postsOf(state),
      failed: state.feedHighlights.error !== null,
      allowSeeOtherMembers: selection.group?.user_permissions?.allow_see_other_members === true,
    });
  },
  (methods) => ({ fetch: methods.feedHighlights.fetch }),
)(FeedHighlightsView);

export { FeedHighlightsView, type FeedHighlightsProps } from './FeedHighlightsView';
