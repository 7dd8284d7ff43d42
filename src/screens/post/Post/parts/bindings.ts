/*
 * Ties the views of the discussion and the poll to the store. For each one, the first function
 * picks state and the second wraps store methods with the ids taken from the component's own
 * props, so the views call them without knowing the post or the thread. PostDetailReplies gets the
 * connected lists as props from here, which avoids an import in a circle, as this code already
 * imports it.
 */
import React, { memo } from 'react';
import { alert } from '../../../../platform/alert';
import { notify } from '../../../shared/notify';
import { connect } from '../../../../store';
import type { FetchDirection } from '../../../../store/feedPostsReplies/methods';
import { replyContainerId } from '../../../../store/feedPostsReplies/types';
import type { ReplyBody } from '../../../../store/feedPostsReplies/types';
import { ReportModal } from '../../../feed/ReportModal';
import type { DiscussionProps } from '../PostView';
import { CommentsListView, type CommentsListProps } from './CommentsList';
import { PostDetailReplies as PostDetailRepliesView, PrivateReplyDialogsView, type PrivateReplyDialogsProps } from './PostDetailReplies';
import { PollPostDetailView } from './PostDetailBodies';

/**
 * Null stands for a list with no parent. Reading the container and calling the methods both go
 * through this, so a list reads the same thread that it fetches and changes.
 */
const parentOf = (own: CommentsListProps) => own.commentId ?? null;

export const CommentsList = connect(
  (state, selection, own: CommentsListProps) => ({
    container: state.feedPostsReplies[replyContainerId(own.type, own.post.id, parentOf(own))],
    currentUserId: selection.user?.id ?? null,
    groupId: state.current.groupId ?? null,
    alert,
    notify,
    ReportModal,
  }),
  (methods, own: CommentsListProps) => ({
    // Takes the html and the widgets together as one argument and passes them on as separate
    // fields of the body.
    add: (draft: ReplyBody['draft'], html: { html?: string; widgets: ReplyBody['widgets'] }, files: ReplyBody['files'], rating?: number) =>
      methods.feedPostsReplies.add(own.post.id, parentOf(own), own.type, { draft, html: html.html, widgets: html.widgets, files, rating }),
    // Without a direction, undefined is passed on and the store method decides.
    fetch: (direction?: FetchDirection) => methods.feedPostsReplies.fetch(own.post.id, parentOf(own), own.type, direction),
    like: (itemId: number, status: boolean) => methods.feedPostsReplies.like(itemId, status, false),
    markAsRead: (dialogId: number) => methods.feedPostsReplies.markPrivateReplyDialogAsRead(own.post.id, dialogId),
    remove: (itemId: number) => methods.feedPostsReplies.remove(own.post.id, parentOf(own), own.type, itemId),
    // Takes the temporary id, a string, where `remove` and `like` take a number.
    retryAdd: (temporaryId: string) => methods.feedPostsReplies.retryAdd(own.post.id, parentOf(own), own.type, temporaryId),
  }),
)(CommentsListView);

export const PrivateReplyDialogs = connect(
  (state, _selection, own: PrivateReplyDialogsProps) => ({ container: state.feedPostsReplies[replyContainerId('privateReplies', own.post.id)] }),
  (methods, own: PrivateReplyDialogsProps) => ({
    // The parent is null because this loads the list of dialogs, not one thread; it matches the
    // container id above, which is built without a parent.
    fetch: () => methods.feedPostsReplies.fetch(own.post.id, null, 'privateReplies'),
    markAsRead: (dialogId: number) => methods.feedPostsReplies.markPrivateReplyDialogAsRead(own.post.id, dialogId),
  }),
)(PrivateReplyDialogsView);

// Kept from drawing again while its props stand, so a comment added draws its list only.
export const PostDetailReplies = memo(function PostDetailReplies(props: DiscussionProps) {
  // The two lists come after the spread, so they win over props of the same name. Both are
  // constants of this module and keep their identity, so React does not mount them anew on each
  // draw.
  return React.createElement(PostDetailRepliesView, { ...props, CommentsList, PrivateReplyDialogs });
});

/**
 * `votePoll` goes through unwrapped, so its arguments must stay in the order the view uses: the
 * post id, then the list of chosen places.
 */
export const PollPostDetail = connect(
  () => ({ notify }),
  (methods) => ({ votePoll: methods.feedPosts.votePoll }),
)(PollPostDetailView);
