/*
 * Connects the likes and comments views to the store. The first function of each connect call
 * supplies values from the current selection, the second the store methods, and the card passes
 * the rest.
 */
import { connect } from '../../../store';
import { notify } from '../../shared/notify';
import { FeedPostCommentsView } from './FeedPostComments';
import { FeedPostLikesView } from './FeedPostLikes';

/**
 * With no group selected, or no explicit true, the views text stays hidden.
 */
export const FeedPostLikes = connect(
  (_state, selection) => ({
    allowSeeOtherMembers: selection.group?.user_permissions?.allow_see_other_members === true,
    notify,
  }),
  (methods) => ({ likePost: methods.feedPosts.likePost }),
)(FeedPostLikesView);

/**
 * A missing user or logo gives null, and the view then draws a blank avatar.
 */
export const FeedPostComments = connect(
  (_state, selection) => ({ currentUserAvatar: selection.user?.logo?.thumb ?? null }),
  (methods) => ({ likeComment: methods.feedPostsReplies.like }),
)(FeedPostCommentsView);
