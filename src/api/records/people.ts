// The member records that stand inside other replies: a post's or a comment's creator, a voter, a reader.
import { id, maybe, maybeText, record, v } from '../schema';

// Picture addresses by size; a size of another kind reads as absent.
export const avatar = record({
  image: maybeText,
  thumb: maybeText,
  small_thumb: maybeText,
  mini_thumb: maybeText,
});

export const memberSummary = record({
  id,
  name: maybeText,
  display_name: maybeText,
  email: maybeText,
  avatar: maybe(avatar),
});

export type AvatarRecord = v.InferOutput<typeof avatar>;
export type MemberSummaryRecord = v.InferOutput<typeof memberSummary>;
