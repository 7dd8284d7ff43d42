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

export interface Notification {
  id: number;
  type: string;
  was_read: boolean;
  // Bold runs stand between "<b>" and its closing tag.
  notification_text: string;
  img?: string | null;
  // A ready text, shown unchanged.
  timestamp: string;
  url_params?: {
    group_id?: string;
    post_id?: string;
    comment_id?: string;
    comment_reply_id?: string;
  } | null;
}

export interface NotificationsList {
  // Renewed at every restart, so a page asked for the list before it is dropped.
  id: string;
  networkId: number | null;
  notifications: Notification[];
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

export interface GroupPushSettings {
  post_notifications?: boolean;
  announcements?: boolean;
}

export interface PushNotificationSettingsView {
  networkId: number | null;
  personalSettings: PersonalPushSettings | null;
  groupSettings: Record<string, GroupPushSettings | undefined> | null;
  fetching: boolean;
}

export type PushNotificationSettingsState = PushNotificationSettingsView | Record<string, never>;
