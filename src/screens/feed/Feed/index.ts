/*
 * Connects FeedView to the store. For the selected group it finds the feed id, turns that into a
 * container key, and reads the container and the posts under this key. The store methods for
 * fetching, refreshing and filtering are passed in beside them, as are analytics, logging and the
 * editor, so the view gets them all as props.
 */
import { analytics } from '../../../services/analytics';
import { logging } from '../../../services/logging';
import { getNavigator } from '../../../services/navigator';
import { waitForShortAnimation } from '../../../services/storage';
import type { RouteParams } from '../../../routes/params';
import { connect } from '../../../store';
import { feedContainerOf, makeFeedPostsSelector } from '../../../store/feed/selectors';
import { feedContainerId } from '../../../store/feed/types';
import type { Post } from '../../../store/feedPosts/types';
import type { Group } from '../../../store/groups/types';
import { getAllowedPostTypes } from '../../../store/feedPosts/postTypes';
import { FeedView, type FeedProps } from './FeedView';

/**
 * Missing fields become '' and null, so the event has both keys whatever the post lacks.
 */
const trackFeedItemClicked = (post: Post) => analytics.track.feedItemClicked({ post_type: String(post.post_type ?? ''), widgets: post.widgets ?? null });
/**
 * The navigator is looked up after the wait, not at the tap; when there is none by then, nothing
 * opens.
 */
const openEditor = (params: RouteParams['CreatePost']) => waitForShortAnimation(() => getNavigator()?.navigate('CreatePost', params));
const log = (message: string, error: unknown) => logging.error(message, error);

// The feed to show: the one given, else the current group's feed of this type (`lounge_feed_id` ...).
export function feedIdOf(group: Group | undefined, own: Pick<FeedProps, 'feedId' | 'feedType'>): number | null {
  // Tests for null and undefined rather than truthiness, so a given id of 0 would still count.
  if (own.feedId !== undefined && own.feedId !== null) return own.feedId;
  const field = (group as Record<string, unknown> | undefined)?.[`${own.feedType}_feed_id`];
  // A missing group, a missing field or a value that is not a number all give null.
  return typeof field === 'number' ? field : null;
}

export const Feed = connect(
  () => {
    // The selector and the two variables below live in this closure and carry over from one run of
    // the inner function to the next.
    const postsOf = makeFeedPostsSelector();
    // The allowed types stay the same list until the permissions or the feed type change.
    let allowed: ReturnType<typeof getAllowedPostTypes> = [];
    let allowedFor: unknown[] = [];
    return (state, selection, own: FeedProps) => {
      const feedId = feedIdOf(selection.group, own);
      const key = feedId === null ? '' : feedContainerId(feedId, own.feedPostType);
      const group = selection.group;
      // Compares by identity: a new permissions object counts as a change even with equal content.
      if (allowedFor[0] !== group?.user_permissions || allowedFor[1] !== own.feedType) {
        allowed = getAllowedPostTypes(group, own.feedType);
        allowedFor = [group?.user_permissions, own.feedType];
      }
      // The three functions at the end are module constants. Their identity matters:
      // usePostOpeners throws away its openers when trackFeedItemClicked changes.
      return {
        feedId,
        container: feedContainerOf(state, key),
        posts: postsOf(state, key),
        pendingPosts: state.feedPendingPosts,
        allowedPostTypes: allowed,
        canSeePendingPosts: group ? !group.is_admin && !group.is_moderator : false,
        groupName: group?.name ?? '',
        currentUserId: selection.user?.id ?? null,
        trackFeedItemClicked,
        openEditor,
        log,
      };
    };
  },
  (methods) => ({
    fetch: methods.feed.fetch,
    fetchPending: methods.feedPendingPosts.fetch,
    refresh: methods.feed.refresh,
    setFilter: methods.feed.setFilter,
  }),
)(FeedView);

export { FeedView, type FeedProps } from './FeedView';
export { feedTexts } from './feedRules';
