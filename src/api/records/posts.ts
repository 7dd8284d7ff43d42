// The post record as the feed, highlights, pending list and post screen read it.
import type { DraftContent } from '../../content/editor/types';
import { absentFlag, absentNumber, absentOr, absentText, count, countsByKey, flag, id, isPlainRecord, list, maybe, maybeNumber, record, text, v } from '../schema';
import { memberSummary } from './people';

// The screens take these fields as absent or set, never null.
const optText = absentText;
const optNumber = absentNumber;
const optFlag = absentFlag;
const opt = absentOr;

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
  record({ text: text(), votes_count: count(), votes: opt(list(memberSummary)) }),
  () => ({ text: '', votes_count: 0 }),
);

export const answerIndex = v.pipe(v.number(), v.integer(), v.minValue(0));
export const chosenAnswers = listField(answerIndex);

// An entry beside the post's HTML (a video, a link preview, a mention); the cards tell them apart by kind.
export const postWidget = record({ type: text() });

export const attachedFile = record({
  id: v.union([id, v.pipe(v.string(), v.minLength(1))]),
  attachment_id: optNumber,
  file_name: optText,
  file_size: optNumber,
  file_type: optText,
  url: optText,
  download_count: optNumber,
});

export const currentReaction = record({ id, reacted: flag() });
export const reactionsSummary = record({ total_reactions: count(), can_see_members: optFlag });

export const lastComment = record({ id: v.union([id, v.pipe(v.string(), v.minLength(1))]) });
export const commentsSummary = record({ total: count(), last_comment: maybe(lastComment) });
export const dialogsSummary = record({ total: count(), can_see_all_threads: optFlag });

export const post = record({
  id,
  post_type: optText,
  sub_type: optText,
  title: optText,
  teaser: optText,
  draftjs: maybe(draftContent),
  creator: opt(memberSummary),
  created_at: optText,
  feed_id: opt(id),
  pinned_post: optFlag,
  viewed: optFlag,
  completed: optFlag,
  current_reaction: maybe(currentReaction),
  reactions_summary: opt(reactionsSummary),
  views: opt(record({ total: count() })),
  comments: opt(commentsSummary),
  dialogs: opt(dialogsSummary),
  unread_post_dialogs: optNumber,
  unread_post_dialog_messages: v.optional(v.pipe(v.unknown(), countsByKey)),
  widgets: listField(postWidget),
  files: listField(attachedFile),
  post_photos: listField(record({ url: optText })),
  event_id: opt(id),
  rsvp: optText,
  current_rating: maybeNumber,
  poll_type: optText,
  votes_count: optNumber,
  answers: listField(pollAnswer),
  my_answer: chosenAnswers,
  attending_members: opt(list(memberSummary)),
});

export type PostRecord = v.InferOutput<typeof post>;
export type PollAnswerRecord = v.InferOutput<typeof pollAnswer>;
export type AttachedFileRecord = v.InferOutput<typeof attachedFile>;
export type PostWidgetRecord = v.InferOutput<typeof postWidget>;
