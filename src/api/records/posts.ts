// The post record as the feed, highlights, pending list and post screen read it.
import type { DraftContent } from '../../content/editor/types';
import { absentFlag, absentNumber, absentOr, absentText, count, countsByKey, flag, id, isPlainRecord, list, maybe, maybeNumber, record, text, v } from '../schema';
import { memberSummary } from './people';

// A list field: absent stays absent (as the service left it), `null` or a value of another kind reads as empty.
const listField = <S extends v.GenericSchema>(entry: S) =>
  v.optional(v.pipe(v.unknown(), v.transform((value): unknown[] => (Array.isArray(value) ? value : [])), list(entry)));

// The rich text the renderer walks: a record holding its list of blocks; a missing entity map reads as empty.
export const draftContent = v.pipe(
  v.custom<Record<string, unknown>>((value) => isPlainRecord(value) && Array.isArray(value.blocks)),
  v.transform((value): DraftContent => ({ ...value, entityMap: isPlainRecord(value.entityMap) ? value.entityMap : {} }) as DraftContent),
);

// Votes are sent by an answer's place in the list, so an answer that cannot be read keeps its place, blank.
export const pollAnswer = v.fallback(
  record({ text: text(), votes_count: count(), votes: absentOr(list(memberSummary)) }),
  () => ({ text: '', votes_count: 0 }),
);

export const answerIndex = v.pipe(v.number(), v.integer(), v.minValue(0));
export const chosenAnswers = listField(answerIndex);

// An entry beside the post's HTML (a video, a link preview, a mention); the cards tell them apart by kind.
export const postWidget = record({ type: text() });

export const attachedFile = record({
  id: v.union([id, v.pipe(v.string(), v.minLength(1))]),
  attachment_id: absentNumber,
  file_name: absentText,
  file_size: absentNumber,
  file_type: absentText,
  url: absentText,
  download_count: absentNumber,
});

export const currentReaction = record({ id, reacted: flag() });
export const reactionsSummary = record({ total_reactions: count(), can_see_members: absentFlag });

export const lastComment = record({ id: v.union([id, v.pipe(v.string(), v.minLength(1))]) });
export const commentsSummary = record({ total: count(), last_comment: maybe(lastComment) });
export const dialogsSummary = record({ total: count(), can_see_all_threads: absentFlag });

export const post = record({
  id,
  post_type: absentText,
  sub_type: absentText,
  title: absentText,
  teaser: absentText,
  draftjs: maybe(draftContent),
  creator: absentOr(memberSummary),
  created_at: absentText,
  feed_id: absentOr(id),
  pinned_post: absentFlag,
  viewed: absentFlag,
  completed: absentFlag,
  current_reaction: maybe(currentReaction),
  reactions_summary: absentOr(reactionsSummary),
  views: absentOr(record({ total: count() })),
  comments: absentOr(commentsSummary),
  dialogs: absentOr(dialogsSummary),
  unread_post_dialogs: absentNumber,
  unread_post_dialog_messages: v.optional(v.pipe(v.unknown(), countsByKey)),
  widgets: listField(postWidget),
  files: listField(attachedFile),
  post_photos: listField(record({ url: absentText })),
  event_id: absentOr(id),
  rsvp: absentText,
  current_rating: maybeNumber,
  poll_type: absentText,
  votes_count: absentNumber,
  answers: listField(pollAnswer),
  my_answer: chosenAnswers,
  attending_members: absentOr(list(memberSummary)),
});

export type PostRecord = v.InferOutput<typeof post>;
export type PollAnswerRecord = v.InferOutput<typeof pollAnswer>;
export type AttachedFileRecord = v.InferOutput<typeof attachedFile>;
export type PostWidgetRecord = v.InferOutput<typeof postWidget>;
