/*
 * Binds the post views to the store. The screen looks up its post and comments container by the
 * route's `postId`, takes the member and permissions from the current selection, and hands the
 * view its actions, stats bar and discussion as props.
 */
import type { ScreenProps } from '../../../routes/params';
import { analytics } from '../../../services/analytics';
import { notify } from '../../shared/notify';
import { connect } from '../../../store';
import { PostDetailReplies } from './parts/bindings';
import { PostStatsBarView } from './parts/PostStatsBar';
import { PostView } from './PostView';
import { replyContainerId } from '../../../store/feedPostsReplies/types';

const trackStatsClicked = (postType: string) => analytics.track.statisticsClicked(postType);

/**
 * Comparing with `true` turns a missing group or permission into false, so members stay hidden
 * until the permission is known.
 */
export const PostStatsBar = connect(
  (_state, selection) => ({ allowSeeOtherMembers: selection.group?.user_permissions?.allow_see_other_members === true, notify }),
  (methods) => ({ likePost: methods.feedPosts.likePost }),
)(PostStatsBarView);

const paramsOf = (own: ScreenProps<'Post'>) => own.route.params;

export const PostScreen = connect(
  (state, selection, own: ScreenProps<'Post'>) => {
    const { postId } = paramsOf(own);
    // Undefined until the post is held in the store, hence the optional access to its creator
    // below.
    const post = state.feedPosts[postId];
    const currentUserId = selection.user?.id ?? null;
    // The tracker and both components are module constants, so their references stay the same
    // across store updates.
    return {
      post,
      comments: state.feedPostsReplies[replyContainerId('comments', postId)],
      canUploadFiles: selection.group?.user_permissions?.can_upload_files === true,
      currentUserId,
      isMyPost: post?.creator?.id !== undefined && post.creator.id === currentUserId,
      trackStatsClicked,
      StatsBar: PostStatsBar,
      Discussion: PostDetailReplies,
    };
  },
  (methods) => ({
    fetchPost: methods.feedPosts.fetchPost,
    markPostAsSeen: methods.feedPosts.markPostAsSeen,
    markPrivateRepliesAsRead: methods.feedPosts.markPrivateRepliesAsRead,
    refreshPost: methods.feedPosts.refreshPost,
    setSpecificCommentId: methods.feedPostsReplies.setSpecificCommentId,
  }),
)(PostView);

export { PostView, postTexts } from './PostView';
