/*
 * Decides what the last line of a highlight card says and whose avatars go with it. Events count
 * attendees, polls count voters and other posts count comments; where there is nothing to count,
 * an invitation is returned. The kind field tells the caller which other fields exist.
 */
import type { MemberSummary, Post } from '../../../../store/feedPosts/types';
import { isPassed, type TimeValue } from '../../../../utils/dateUtils';
import { distinctVoters } from '../../bodies/typeBodyTexts';
import { postTypes } from '../../../../store/feedPosts/postTypes';
import { counted } from '../../../../utils/plural';

export type FooterLine =
  | { kind: 'none' }
  | { kind: 'invite'; text: string }
  | { kind: 'summary'; text: string; members: MemberSummary[] };

/**
 * A count of 1 gives "1 person" and 3 gives "3 people".
 */
const people = (count: number) => `${count} ${count > 1 ? 'people' : 'person'}`;
const commentsOf = (post: Post) => post.comments?.total ?? 0;
const commentCount = (total: number) => counted(total, 'comment');
/**
 * Empty without comments, so event and poll lines do not end in a stray bullet.
 */
const commentSuffix = (post: Post) => (commentsOf(post) > 0 ? ` • ${commentCount(commentsOf(post))}` : '');
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The card's last line: attendees, voters or comments, else an invitation to be the first.
export function footerLineOf(post: Post): FooterLine {
  if (post.post_type === postTypes.event) {
    const attending = post.attending_members ?? [];
    if (attending.length === 0) return { kind: 'invite', text: 'Be the first one to comment' };
    const stats = post.stats as { attending_count?: unknown } | undefined;
    // The count comes from the stats and the avatars from the member list. A count of 3 reads "3
    // people are coming" before the event ends and "3 people went" after it.
    const count = typeof stats?.attending_count === 'number' ? stats.attending_count : 0;
    const verb = isPassed(post.end_time as TimeValue) ? 'went' : `${count === 1 ? 'is' : 'are'} coming`;
    return { kind: 'summary', text: `${people(count)} ${verb}${commentSuffix(post)}`, members: attending };
  }
  if (post.post_type === postTypes.poll) {
    const answers = post.answers ?? [];
    const votesCount = post.votes_count ?? 0;
    // The length check is needed because every is true for an empty list.
    const everyHasVotes = answers.length > 0 && answers.every((answer) => answer.votes !== undefined);
    if (!everyHasVotes || votesCount <= 0) return { kind: 'invite', text: 'Be the first one to vote' };
    return { kind: 'summary', text: `${people(votesCount)} voted${commentSuffix(post)}`, members: distinctVoters(answers) };
  }
  // Reached by the remaining post types only; events and polls have returned by now, whatever
  // can_comment says.
  if (!post.can_comment) return { kind: 'none' };
  const total = commentsOf(post);
  if (total <= 0) return { kind: 'invite', text: 'Be the first one to comment' };
  return { kind: 'summary', text: commentCount(total), members: list<MemberSummary>(post.last_avatars) };
}
