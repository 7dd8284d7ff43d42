/*
 * Connects the event page to the store and the outside services. The route's post id picks the
 * post, which is undefined until the store holds it, and that makes the page fetch it. The create
 * permission comes from the selected group, and a group without a list of allowed types gives
 * none.
 */
import type { AnyScreenProps } from '../../../routes/params';
import { analytics } from '../../../services/analytics';
import { pubnub } from '../../../services/pubnub';
import { connect } from '../../../store';
import type { Post } from '../../../store/feedPosts/types';
import type { Group } from '../../../store/groups/types';
import { EventDetails } from '../EventDetails';
import { Feed } from '../Feed';
import { EventPostsView } from './EventPostsView';

/**
 * Passes on just the two ids, as numbers, rather than the whole post.
 */
const subscribeOnEventFeed = (post: Post) => pubnub.subscribeOnEventFeed({ event_id: Number(post.event_id), feed_id: Number(post.feed_id) });
const trackStatsClicked = (postType: string) => analytics.track.statisticsClicked(postType);

// The service writes type names in any letter case.
const allowsDiscussions = (group: Group | undefined) =>
  (group?.user_permissions?.allowed_posts ?? []).some((name) => String(name).toLowerCase() === 'quickpost');

const postIdOf = (own: AnyScreenProps) => (own.route.params as { postId: number }).postId;

/**
 * The details block and feed given here are themselves connected, so the page passes them no store
 * data beyond the post and its ids.
 */
export const EventPosts = connect(
  (state, selection, own: AnyScreenProps) => ({
    post: state.feedPosts[postIdOf(own)],
    canCreatePost: allowsDiscussions(selection.group),
    subscribeOnEventFeed,
    trackStatsClicked,
    Details: EventDetails,
    EventFeed: Feed,
  }),
  (methods) => ({
    fetchPost: methods.feedPosts.fetchPost,
    search: methods.feed.search,
  }),
)(EventPostsView);

export { EventPostsView, eventPostsTexts, FEED_WAIT_MS } from './EventPostsView';
