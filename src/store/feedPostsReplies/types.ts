import type { DraftContent, TranslatedFile, Widget } from './contentTypes';
import type { AttachedFile, MemberSummary, ReactionsSummary } from '../feedPosts/types';

export type ReplyKind = 'comments' | 'privateReplies';
export type ReplyParentId = number | string;

export interface ItemPermissions {
  can_delete?: boolean;
  can_edit?: boolean;
  can_report_comment?: boolean;
}

interface ReplyItemBase {
  created_at: string | number;
  creator?: MemberSummary;
  json?: DraftContent | null;
  content?: DraftContent | null;
  text?: string;
  widgets?: Widget[];
  files?: (AttachedFile | TranslatedFile)[];
  rating?: number | null;
  current_reaction?: unknown;
  reactions_summary?: ReactionsSummary;
  permissions?: ItemPermissions;
  [field: string]: unknown;
}

export interface CommentReply extends ReplyItemBase {
  id: number;
}

export interface Comment extends CommentReply {
  comment_replies?: ReplyItem[];
  total_comment_replies?: number;
}

export interface PrivateReply extends ReplyItemBase {
  id: number;
  teaser?: string;
  post_dialog_id?: number;
}

export interface PrivateReplyDialog {
  id: number;
  creator?: MemberSummary;
  last_msg?: unknown;
  messages?: ReplyItem[];
  total_messages?: number;
  unread_messages?: number;
  created_at?: string | number;
  [field: string]: unknown;
}

// Made on the phone the moment the member sends; stands in until the service answers.
export interface OptimisticReply extends ReplyItemBase {
  id: string;
  temporary: true;
  failed?: boolean;
  created_at: number;
}

export type ReplyItem = Comment | PrivateReply | PrivateReplyDialog | OptimisticReply;

export interface ReplyContainer {
  comments: ReplyItem[];
  canFetchMore: boolean;
  canFetchNew: boolean;
  fetching: boolean;
  error?: Error | null;
  specificCommentId?: ReplyParentId | null;
  postDialogId?: number | string | null;
  // Id of the oldest service item held, for screens that page from it.
  lastId?: number | string | null;
  // Items of the member still unconfirmed when the container was restarted to reload; merged back
  // into the list by the next page so nothing written is lost.
  unsent?: OptimisticReply[];
}

export type RepliesState = Record<string, ReplyContainer>;

export interface ReplyBody {
  draft: DraftContent | null | undefined;
  html: string | undefined;
  widgets: Widget[] | undefined;
  files: (AttachedFile | TranslatedFile)[] | undefined;
  rating?: number | null;
}

// A child seed: an item of a top-level page, with the replies it embeds and their total.
export type ChildSeed = {
  id: number | string;
  items: ReplyItem[];
  total: number;
};

export function replyContainerId(kind: ReplyKind, postId: number | string, parentId?: ReplyParentId | null): string {
  const base = `${kind}-${postId}`;
  return parentId === undefined || parentId === null || parentId === '' ? base : `${base}-repliesTo-${parentId}`;
}

export function isOptimistic(item: ReplyItem | undefined): item is OptimisticReply {
  return !!item && (item as OptimisticReply).temporary === true;
}
