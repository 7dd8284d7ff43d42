// Texts and small rules the type bodies share with the post screen.
import type { MemberSummary, PollAnswer } from '../../../store/feedPosts/types';

export type AnswerWithPercentage = PollAnswer & { percentage: number };

// Whole-number shares, rounded down, so they may add up to less than 100.
export function calculatePercentage(answers: readonly PollAnswer[]): AnswerWithPercentage[] {
  const total = answers.reduce((sum, answer) => sum + answer.votes_count, 0);
  return answers.map((answer) => ({ ...answer, percentage: total > 0 ? Math.floor((100 * answer.votes_count) / total) : 0 }));
}

// The chosen indexes after a tap on answer `index`: a tap on a chosen answer withdraws it.
export function toggledAnswers(chosen: readonly number[], index: number, pollType: unknown): number[] {
  if (chosen.includes(index)) return chosen.filter((i) => i !== index);
  return pollType === 'single' ? [index] : [...chosen, index];
}

// Everyone who voted, in answer order, each member once.
export function distinctVoters(answers: readonly PollAnswer[]): MemberSummary[] {
  const seen = new Set<number>();
  const out: MemberSummary[] = [];
  for (const voter of answers.flatMap((answer) => answer.votes ?? [])) {
    if (seen.has(voter.id)) continue;
    seen.add(voter.id);
    out.push(voter);
  }
  return out;
}

export const people = (count: number) => (count > 1 ? 'people' : 'person');

export function attendanceText(count: number, passed: boolean): string {
  if (passed) return `${count} ${people(count)} went`;
  return `${count} ${people(count)} ${count === 1 ? 'is' : 'are'} coming`;
}

export function votersText(count: number): string {
  return `${count} ${people(count)} voted`;
}

// "JOB" and "job" both read "Job".
export function capitalized(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// One decimal, to the nearest tenth; the epsilon keeps halves like 3.25 from rounding down.
export function formatRating(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return (Math.round((value + Number.EPSILON) * 10) / 10).toFixed(1);
}

// The member's own rating of a recommendation; 0 and absent both mean not reviewed yet.
export function ownRating(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

export const defaultEventCover = '/assets/qvn_default.jpg';

export const rsvpFailedNotice = 'Your answer could not be saved. Please try again.';
export const voteFailedNotice = 'Your vote could not be saved. Please try again.';
