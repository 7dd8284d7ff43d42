/*
 * Describes the values that pass between the client's API areas and the service: permissions, feed
 * pages, pending items, reports, message contents and uploads. Apart from `reportReasons` these
 * are compile-time types, so declaring a shape here checks nothing in a reply that arrives.
 */
import type { ServiceRecord } from './transport';

export type { EmailCheckReply, SignInReply } from '../auth';

export type SocialProvider = 'apple' | 'facebook' | 'linkedin';

export type ViewPermission = 'MEMBERS_INSIDE_GROUP_CAN_SEE' | 'MEMBERS_INSIDE_NETWORK_CAN_SEE' | 'ANYONE_CAN_SEE';
export type PostPermission = 'ONLY_ADMINS' | 'ADMINS_AND_MEMBERS';
export type JoinPermission = 'ANYONE_IN_NETWORK' | 'APPROVED_ONLY';

export interface GroupPermissions {
  viewPermissions?: ViewPermission;
  postPermissions?: PostPermission;
  joinPermissions?: JoinPermission;
}

export interface EmailAvailability {
  emailAvailable: boolean;
  error: string;
}

/**
 * The key `next_page` must be present, yet its value may be null or undefined, so test for a
 * number before using it.
 */
export interface FeedPage<P = ServiceRecord> {
  next_page: number | null | undefined;
  posts: P[];
}

export type PendingPost = ServiceRecord & { pending: { id: number } };
/**
 * Unlike a pending post, whose `pending` is an object holding the id, a file has a plain `true`
 * there and its id beside it.
 */
export type PendingFile = ServiceRecord & { pending: true; pendingId: number };

export interface PendingItem {
  id: number;
  body: ServiceRecord;
}

export type ItemType = 'Post' | 'Comment' | 'CommentReply';
export type ReportReason =
  | 'against_community_guidelines'
  | 'privacy_violation'
  | 'spam'
  | 'harassment_or_violence'
  | 'hate_speech'
  | 'nudity'
  | 'other';

/**
 * The compiler rejects an entry outside `ReportReason` but not a missing one, so extend both
 * together.
 */
export const reportReasons: ReportReason[] = [
  'against_community_guidelines',
  'privacy_violation',
  'spam',
  'harassment_or_violence',
  'hate_speech',
  'nudity',
  'other',
];

export interface ReplyContent {
  draft: unknown;
  html: string;
  widgets?: unknown[];
  files?: { id: number }[];
  rating?: number | null;
}

export interface ChatMessageContent {
  draft: unknown;
  html: string;
  files?: unknown[];
}

export type DialogId = number | 'creator';

export type Direction = 'first' | 'last';

export interface DirectUploadParams {
  url: string;
  fields: Record<string, string>;
  max_size: number;
}

export type UploadType = 'chats' | 'group_files' | 'images' | 'members' | 'videos';

export interface QuickLink {
  name: string;
  url: string;
}
