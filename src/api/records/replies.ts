// The records of a post's discussion: comments, their replies, private reply threads and their messages.
import type { DraftContent, Widget } from '../../content/editor/types';
import { count, id, isPlainRecord, list, listOr, maybe, maybeFlag, maybeNumber, maybeText, opaque, record, text, v } from '../schema';
import { memberSummary } from './people';

// Handed to the rich-text reader as it came, once it has its blocks.
const draft = v.custom<DraftContent>((value) => isPlainRecord(value) && Array.isArray(value.blocks));
const widget = v.custom<Widget>((value) => isPlainRecord(value) && typeof value.type === 'string');

// Client times are epoch milliseconds, the service's ISO text: both are kept as they came.
const createdAt = v.fallback(v.union([v.string(), v.number()]), '');

export const attachedFile = record({
  id,
  attachment_id: maybeNumber,
  file_name: text(),
  file_size: count(),
  file_type: maybeText,
  url: maybeText,
  download_count: maybeNumber,
});

export const reactionsSummary = record({ total_reactions: count(), can_see_members: maybeFlag });

const permissions = record({ can_delete: maybeFlag, can_edit: maybeFlag, can_report_comment: maybeFlag });

export const itemFields = {
  id,
  created_at: createdAt,
  creator: maybe(memberSummary),
  json: maybe(draft),
  content: maybe(draft),
  text: maybeText,
  widgets: listOr(widget),
  files: listOr(attachedFile),
  rating: maybeNumber,
  current_reaction: v.optional(opaque),
  reactions_summary: maybe(reactionsSummary),
  permissions: maybe(permissions),
};

export const commentReply = record(itemFields);

export const commentFields = { ...itemFields, comment_replies: listOr(commentReply), total_comment_replies: maybeNumber };
export const comment = record(commentFields);

export const privateReplyFields = { ...itemFields, teaser: maybeText, post_dialog_id: maybeNumber };
export const privateReply = record(privateReplyFields);

export const lastMessage = record({ teaser: maybeText, created_at: maybeText });

export const dialogFields = {
  id,
  created_at: v.optional(createdAt),
  creator: maybe(memberSummary),
  last_msg: maybe(lastMessage),
  messages: listOr(privateReply),
  total_messages: maybeNumber,
  unread_messages: maybeNumber,
};
export const privateReplyDialog = record(dialogFields);

// A page of a list: the list itself must be there, the rest reads as absent when it cannot be read.
export const page = <S extends v.GenericSchema>(entry: S) => ({ list: list(entry), total: count() });

// A record's known fields, without the unknown ones a loose record keeps beside them.
export type Fields<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

export type AttachedFileRecord = v.InferOutput<typeof attachedFile>;
export type CommentReplyRecord = v.InferOutput<typeof commentReply>;
export type CommentRecord = v.InferOutput<typeof comment>;
export type PrivateReplyRecord = v.InferOutput<typeof privateReply>;
export type PrivateReplyDialogRecord = v.InferOutput<typeof privateReplyDialog>;
