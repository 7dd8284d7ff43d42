/*
 * Describes the shapes held by the notifications slice and the push settings slice. Both states
 * begin as an empty record, and the slices tell that from a filled state by testing for a key, so
 * those keys must be present in every filled state.
 */
import type { GroupPushSettingsRecord, NotificationRecord } from '../../api/notifications';

export const notificationTypes = {
  comment: 'comment',
  commentReply: 'comment_reply',
  mention: 'mention',
  post: 'post',
  postMessage: 'post_message',
  postApproved: 'post_approved',
  reaction: 'reaction',
  rsvp: 'rsvp',
  vote: 'vote',
  pendingApplicant: 'pending_applicant',
} as const;

export type Notification = NotificationRecord;

export interface NotificationsList {
  // Renewed at every restart, so a page asked for the list before it is dropped.
  id: string;
  networkId: number | null;
  /**
   * The presence of this key is what marks the state as a list.
   */
  notifications: Notification[];
  /**
   * Pages appended so far; 0 for a blank list.
   */
  page: number;
  canFetchMore: boolean;
  fetching: boolean;
  unreadCount: number;
}

// An empty record before the first selection action.
export type NotificationsState = NotificationsList | Record<string, never>;

export const pushSettingKeys = {
  commentsOnMyPost: 'comments_on_my_post',
  commentsOnFollowingPosts: 'comments_on_following_posts',
  privateReplies: 'private_replies',
  followingMentions: 'following_mentions',
  chatMessages: 'chat_messages',
} as const;

export type PersonalPushSettings = Record<string, boolean>;

export type GroupPushSettings = GroupPushSettingsRecord;

/**
 * Null settings mean not loaded, which is different from an empty map.
 */
export interface PushNotificationSettingsView {
  networkId: number | null;
  personalSettings: PersonalPushSettings | null;
  /**
   * Keyed by group id; a group without an entry reads as undefined.
   */
  groupSettings: Record<string, GroupPushSettings | undefined> | null;
  fetching: boolean;
}

export type PushNotificationSettingsState = PushNotificationSettingsView | Record<string, never>;
