/*
 * Binds the replies screen and its inner thread to the store. Both look up their container with
 * replyContainerId from the type, post id and comment id, so a page fetched by one is seen by the
 * other when those three agree. The screen receives the connected thread as its Thread prop, which
 * keeps the view itself free of the store.
 */
import { alert } from '../../../platform/alert';
import type { ScreenProps } from '../../../routes/params';
import { notify } from '../../shared/notify';
import { connect } from '../../../store';
import type { FetchDirection } from '../../../store/feedPostsReplies/methods';
import { replyContainerId, type ReplyBody } from '../../../store/feedPostsReplies/types';
import { ReportModal } from '../../feed/ReportModal';
import { PostRepliesView } from './PostRepliesView';
import { ReplyThreadView, type ReplyThreadViewProps } from './ReplyThreadView';

type ThreadProps = Pick<ReplyThreadViewProps, 'post' | 'type'> & { commentId: number };

// The thread's bubbles, bound as replies: appreciated and reported as replies, sent without a rating.
export const ReplyThread = connect(
  (state, selection, own: ThreadProps) => ({
    container: state.feedPostsReplies[replyContainerId(own.type, own.post.id, own.commentId)],
    currentUserId: selection.user?.id ?? null,
    groupId: state.current.groupId ?? null,
    alert,
    notify,
    ReportModal,
  }),
  (methods, own: ThreadProps) => ({
    // The thread may ask for a page in a given direction; the screen's fetchThread below passes
    // none.
    fetch: (direction?: FetchDirection) => methods.feedPostsReplies.fetch(own.post.id, own.commentId, own.type, direction),
    like: (itemId: number, status: boolean) => methods.feedPostsReplies.like(itemId, status, true),
    // Removing and retrying name the whole thread as well as the item; a retry goes by the
    // temporary id, a string, where removal takes a numeric one.
    remove: (itemId: number) => methods.feedPostsReplies.remove(own.post.id, own.commentId, own.type, itemId),
    retryAdd: (temporaryId: string) => methods.feedPostsReplies.retryAdd(own.post.id, own.commentId, own.type, temporaryId),
  }),
)(ReplyThreadView);

const paramsOf = (own: ScreenProps<'PostReplies'>) => own.route.params;

/**
 * The store's post wins over the one handed along in the route, which serves until the store has
 * its own. Uploading needs the permission to be exactly true, so no selected group means no
 * uploads.
 */
export const PostReplies = connect(
  (state, selection, own: ScreenProps<'PostReplies'>) => {
    const p = paramsOf(own);
    return {
      post: state.feedPosts[p.postId] ?? p.post,
      container: state.feedPostsReplies[replyContainerId(p.type, p.postId, p.commentId)],
      canUploadFiles: selection.group?.user_permissions?.can_upload_files === true,
      currentUserId: selection.user?.id ?? null,
      Thread: ReplyThread,
    };
  },
  (methods, own: ScreenProps<'PostReplies'>) => {
    const p = paramsOf(own);
    return {
      // The editor's second argument carries both html and widgets; they are split here into the
      // separate fields of the reply body.
      add: (draft: ReplyBody['draft'], html: { html?: string; widgets: ReplyBody['widgets'] }, files: ReplyBody['files']) =>
        methods.feedPostsReplies.add(p.postId, p.commentId, p.type, { draft, html: html.html, widgets: html.widgets, files }),
      setSpecificCommentReplyId: (replyId: number) => methods.feedPostsReplies.setSpecificCommentId(p.postId, p.commentId, p.type, replyId),
      fetchPost: () => methods.feedPosts.fetchPost(p.postId),
      fetchThread: () => methods.feedPostsReplies.fetch(p.postId, p.commentId, p.type),
    };
  },
)(PostRepliesView);
