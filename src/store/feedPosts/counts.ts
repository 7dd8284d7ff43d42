// The counts a member's own answer, vote or comment changes on a held post. Every card, highlight and post
// screen reads the one record, so they all follow the member at once; the operations lay the service's answer
// over it when it comes, and put the old fields back when the service refuses.
import { positiveId } from '../../utils/ids';
import type { VotedReply } from '../../api/feedPosts';
import type { MemberSummary, PollAnswer, Post, PostsState } from './types';

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

// The fields a vote or an answer may change, as held before it, to be put back after a refusal.
export const eventAnswerFields = ['rsvp', 'stats', 'attending_members'] as const;
export const pollVoteFields = ['answers', 'my_answer', 'votes_count'] as const;

export function heldFields(post: Post, fields: readonly string[]): Partial<Post> {
  return Object.fromEntries(fields.map((field) => [field, post[field]])) as Partial<Post>;
}

// The held post that an event id names (it may come as text).
export function postOfEvent(posts: PostsState, eventId: number): Post | undefined {
  return Object.values(posts).find((post) => positiveId(post.event_id) === eventId);
}

// An answer to an event moves the member between "yes" and "maybe" (and their counts) and among those coming.
export function answeredEvent(post: Post, rsvp: string, member: MemberSummary | undefined): Partial<Post> {
  const before = post.rsvp;
  if (before === rsvp) return { rsvp };
  const shift = (status: string) => (rsvp === status ? 1 : 0) - (before === status ? 1 : 0);
  const stats = (post.stats && typeof post.stats === 'object' ? post.stats : {}) as Record<string, unknown>;
  const nextStats: Record<string, unknown> = { ...stats, attending_count: Math.max(0, countOf(stats.attending_count) + shift('yes')) };
  if (typeof stats.maybe_count === 'number') nextStats.maybe_count = Math.max(0, countOf(stats.maybe_count) + shift('maybe'));
  const update: Partial<Post> = { rsvp, stats: nextStats };
  const attending = post.attending_members;
  if (member && (attending || rsvp === 'yes')) {
    const others = (attending ?? []).filter((entry) => entry.id !== member.id);
    update.attending_members = rsvp === 'yes' ? [member, ...others] : others;
  }
  return update;
}

// A vote moves the member's mark between answers, with each answer's count and voters, and counts the member
// among the poll's voters while any answer is chosen.
export function votedPoll(post: Post, chosen: readonly number[], member: MemberSummary | undefined): Partial<Post> {
  const before = post.my_answer ?? [];
  const answers = (post.answers ?? []).map((answer, index) => {
    const delta = (chosen.includes(index) ? 1 : 0) - (before.includes(index) ? 1 : 0);
    const next: PollAnswer = { ...answer, votes_count: Math.max(0, answer.votes_count + delta) };
    if (member && answer.votes) {
      const others = answer.votes.filter((entry) => entry.id !== member.id);
      next.votes = chosen.includes(index) ? [...others, member] : others;
    }
    return next;
  });
  const voted = (list: readonly number[]) => (list.length > 0 ? 1 : 0);
  const votesCount = Math.max(0, (post.votes_count ?? 0) + voted(chosen) - voted(before));
  return { answers, my_answer: [...chosen], votes_count: votesCount };
}

// The service's answers carry its own counts; voters it leaves out stay as the vote drew them.
export function confirmedVote(post: Post, reply: VotedReply, chosen: readonly number[], member: MemberSummary | undefined): Partial<Post> {
  const mine = reply.my_answer ?? [...chosen];
  const drawn = votedPoll(post, mine, member);
  if (!reply.answers) return drawn;
  const answers = reply.answers.map((answer, index) => {
    const own = drawn.answers?.[index];
    return answer.votes || !own?.votes ? answer : { ...answer, votes: own.votes };
  });
  return { ...drawn, answers, my_answer: mine };
}

// A comment the service took is one more on the post, and its newest.
export function commentAdded(post: Post, comment: { id: number | string; [field: string]: unknown }): Partial<Post> {
  return { comments: { ...post.comments, total: (post.comments?.total ?? 0) + 1, last_comment: comment } };
}

// A removed comment is one fewer; when it was the newest, the newest one held takes its place.
export function commentRemoved(post: Post, commentId: number, newestHeld: { id: number | string; [field: string]: unknown } | null): Partial<Post> {
  const last = post.comments?.last_comment;
  const wasLast = !!last && String(last.id) === String(commentId);
  return { comments: { ...post.comments, total: Math.max(0, (post.comments?.total ?? 0) - 1), last_comment: wasLast ? newestHeld : last } };
}
