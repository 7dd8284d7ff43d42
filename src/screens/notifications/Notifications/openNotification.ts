import type { Notification } from '../../../store/notifications/types';
import { notificationTypes } from '../../../store/notifications/types';
import { positiveId } from '../../../utils/ids';

// Ids in a notification's parameters are text; an absent one is left out of the route's parameters.
export const idFrom = (value: unknown): number | undefined => positiveId(value) ?? undefined;

export interface PostTarget {
  screen: 'Post';
  params: {
    postId: number;
    scrollToDiscussions: boolean;
    openPrivateReplyTab?: boolean;
    specificCommentId?: number;
    specificCommentReplyId?: number;
  };
}

export type NotificationTarget = PostTarget | { screen: 'PendingMembers' };

const postTypes: string[] = [
  notificationTypes.mention,
  notificationTypes.post,
  notificationTypes.postMessage,
  notificationTypes.postApproved,
  notificationTypes.reaction,
  notificationTypes.rsvp,
  notificationTypes.vote,
];

// What a notification opens once its group is selected; nothing for an unknown type or a post without an id.
export function targetOf(notification: Notification): NotificationTarget | null {
  const params = notification.url_params ?? {};
  const postId = idFrom(params.post_id);
  const { type } = notification;
  if (type === notificationTypes.pendingApplicant) return { screen: 'PendingMembers' };
  if (postId === undefined) return null;
  if (type === notificationTypes.comment || type === notificationTypes.commentReply) {
    return {
      screen: 'Post',
      params: {
        postId,
        scrollToDiscussions: true,
        specificCommentId: idFrom(params.comment_id),
        specificCommentReplyId: idFrom(params.comment_reply_id),
      },
    };
  }
  if (postTypes.includes(type)) {
    const privateReply = type === notificationTypes.postMessage;
    return { screen: 'Post', params: { postId, openPrivateReplyTab: privateReply, scrollToDiscussions: privateReply } };
  }
  return null;
}
