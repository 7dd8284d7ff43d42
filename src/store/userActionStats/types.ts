import type { MemberSummary } from '../feedPosts/types';

export const itemTypes = {
  post: 'Post',
  comment: 'Comment',
  commentReply: 'CommentReply',
  file: 'File',
} as const;
export type ItemType = (typeof itemTypes)[keyof typeof itemTypes];

export interface UserActionStatsEntry {
  users: MemberSummary[];
  canFetchMore: boolean;
  fetching: boolean;
}

export type UserActionStatsState = Record<string, UserActionStatsEntry>;

// Posts, comments, replies and files have separate id spaces, so an entry is keyed by kind and id.
export function userActionStatsKey(itemType: ItemType | string, entityId: number | string): string {
  return `${itemType}-${entityId}`;
}
