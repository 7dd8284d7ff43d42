/*
 * Builds the payloads for a post's comments and replies: adding, loading, live arrivals, updates
 * and removal. `containerId` names the list an action applies to, and `temporaryId` ties together
 * the steps of one item being sent. Some of these actions also reach the posts slice, which is why
 * they carry a post id or rating.
 */
import type { AttachedFile, MemberSummary as Member } from '../feedPosts/types';
import type { DraftContent, TranslatedFile, Widget } from './contentTypes';
import type { ChildSeed, Comment, PrivateReplyDialog, ReplyItem as Reply } from './types';

// Fields laid over a held comment or reply.
export type ReplyUpdate = Partial<Comment>;

export const feedPostsRepliesActions = {
  add: {
    // Besides the new item, `rating` matters to the posts slice: unless it is null or undefined,
    // it becomes `current_rating` of the held post `postId`. A rating of 0 therefore counts as
    // given.
    started: (
      containerId: string,
      temporaryId: string,
      draft: DraftContent | null,
      html: string,
      widgets: Widget[],
      files: (AttachedFile | TranslatedFile)[],
      rating: number | undefined,
      creator: Member | undefined,
      postId: number,
    ) => ({ containerId, temporaryId, draft, html, widgets, files, rating, creator, postId }),
    // Carries both the temporary id and the service's item, since the two have different ids and
    // nothing else here links them.
    finished: (
      containerId: string,
      temporaryId: string,
      comment: Reply,
      postId: number,
      parentCommentId?: number | null,
    ) => ({ containerId, temporaryId, comment, postId, parentCommentId }),
    failed: (containerId: string, temporaryId: string, error: unknown) => ({ containerId, temporaryId, error }),
  },
  addedCommentFromServer: (containerId: string, comment: Comment) => ({ containerId, comment }),
  addedPrivateReplyFromServer: (
    containerId: string,
    dialogId: number,
    replies: Reply[],
    total: number,
    unread_messages: number,
    lastMessage: PrivateReplyDialog['last_msg'],
    isOwnPost: boolean,
  ) => ({ containerId, dialogId, replies, total, unread_messages, lastMessage, isOwnPost }),
  fetch: {
    started: (containerId: string) => ({ containerId }),
    // `firstCommentId` and `lastCommentId` mark the ends of the whole list, not of this page; when
    // merging, they decide whether older or newer items remain. Without a first id, `totalCount`
    // is used for the older side.
    finished: (
      containerId: string,
      comments: Reply[],
      totalCount: number,
      createdContainers: { [key: string]: ChildSeed },
      postDialogId: number | null | undefined,
      firstCommentId: number | null | undefined,
      lastCommentId: number | null | undefined,
    ) => ({ containerId, comments, totalCount, createdContainers, postDialogId, firstCommentId, lastCommentId }),
    failed: (containerId: string, error: unknown) => ({ containerId, error }),
  },
  markedPrivateReplyDialogAsRead: (containerId: string, dialogId: number) => ({ containerId, dialogId }),
  reloaded: (containerId: string) => ({ containerId }),
  // `containerId` names the list the item was removed from, so equal ids of other kinds stay.
  removed: (postId: number, replyId: number, containerId?: string) => ({ postId, replyId, containerId }),
  // Takes the same temporary id as the failed attempt, so no second item is needed for the retry.
  retryAdd: (containerId: string, temporaryId: string) => ({ containerId, temporaryId }),
  setSpecificCommentId: (containerId: string, specificCommentId: number | null | undefined) => ({
    containerId,
    specificCommentId,
  }),
  // `isReply` tells a comment from a reply to a comment that has the same id.
  updatedComment: (commentId: number, updatedData: ReplyUpdate, isReply?: boolean) => ({ commentId, updatedData, isReply }),
};
