// Post records as the service sends them (read in src/api), plus the two fields the client adds.
import type {
  AttachedFileRecord,
  PollAnswerRecord,
  PostRecord,
  PostWidgetRecord,
  currentReaction,
  commentsSummary,
  dialogsSummary,
  reactionsSummary,
} from '../../api/records/posts';
import type { v } from '../../api/schema';

export type { MemberSummaryRecord as MemberSummary } from '../../api/records/people';
export type CurrentReaction = v.InferOutput<typeof currentReaction>;
export type ReactionsSummary = v.InferOutput<typeof reactionsSummary>;
export type AttachedFile = AttachedFileRecord;
export type PollAnswer = PollAnswerRecord;
export type PostWidget = PostWidgetRecord;
export type PostCommentsSummary = v.InferOutput<typeof commentsSummary>;
export type PostDialogsSummary = v.InferOutput<typeof dialogsSummary>;

// Every field but the id may be absent: a post is also laid together from live updates and from parts of
// replies, and every field the decoder reads is optional to the screens as it was before.
export type Post = Partial<PostRecord> & { id: number } & {
  // Client fields: the pending item of a post awaiting approval, and a refetch under way.
  pending?: { id: number };
  refreshing?: boolean;
};

export type PostsState = Record<number, Post>;
