import type { commentFields, dialogFields, Fields, itemFields, privateReplyFields } from '../../api/records/replies';
import type { DraftContent, TranslatedFile, Widget } from './contentTypes';
import type { AttachedFile, MemberSummary, ReactionsSummary } from '../feedPosts/types';

export type ReplyKind = 'comments' | 'privateReplies';
export type ReplyParentId = number | string;

// Items as the store holds them: the decoded record, with the unknown fields kept as the service sent them.
type Held<R extends { id: number }> = R & { [field: string]: unknown };

export type CommentReply = Held<Fields<typeof itemFields>>;
export type Comment = Held<Fields<typeof commentFields>>;
export type PrivateReply = Held<Fields<typeof privateReplyFields>>;
export type PrivateReplyDialog = Held<Fields<typeof dialogFields>>;
export type ItemPermissions = NonNullable<CommentReply['permissions']>;

// Made on the phone the moment the member sends; stands in until the service answers.
export interface OptimisticReply {
  id: string;
  temporary: true;
  failed?: boolean;
  created_at: number;
  creator?: MemberSummary;
  json?: DraftContent | null;
  content?: undefined;
  text?: string;
  widgets: Widget[];
  files: (AttachedFile | TranslatedFile)[];
  rating?: number | null;
  current_reaction?: undefined;
  reactions_summary?: ReactionsSummary;
  permissions?: undefined;
}

export type ServiceReply = Comment | CommentReply | PrivateReply | PrivateReplyDialog;
export type ReplyItem = ServiceReply | OptimisticReply;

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
