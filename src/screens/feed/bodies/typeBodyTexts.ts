// Texts and small rules the type bodies share with the post screen.

export interface PollAnswerRecord {
  id?: number | string;
  text?: string;
  votes_count?: number;
  votes?: ({ id: number; avatar?: { thumb?: string | null } | null } | null | undefined)[];
  [field: string]: unknown;
}

export type AnswerWithPercentage<T extends PollAnswerRecord> = T & { percentage: number };

// Whole-number shares, rounded down, so they may add up to less than 100.
export function calculatePercentage<T extends PollAnswerRecord>(answers: readonly T[]): AnswerWithPercentage<T>[] {
  const total = answers.reduce((sum, answer) => sum + (Number(answer.votes_count) || 0), 0);
  return answers.map((answer) => {
    const share = Math.floor((100 * Number(answer.votes_count)) / total);
    return { ...answer, percentage: Number.isFinite(share) ? share : 0 };
  });
}

// The chosen indexes after a tap on answer `index`: a tap on a chosen answer withdraws it.
export function toggledAnswers(chosen: readonly number[], index: number, pollType: unknown): number[] {
  if (chosen.includes(index)) return chosen.filter((i) => i !== index);
  return pollType === 'single' ? [index] : [...chosen, index];
}

export type Voter = NonNullable<NonNullable<PollAnswerRecord['votes']>[number]>;

// Everyone who voted, in answer order, each member once; empty entries and a `votes` that is no list are skipped.
export function distinctVoters<V extends Voter = Voter>(answers: readonly { votes?: unknown }[] | null | undefined): V[] {
  const seen = new Set<number>();
  const out: V[] = [];
  for (const answer of answers ?? []) {
    const votes: unknown = answer?.votes;
    if (!Array.isArray(votes)) continue;
    for (const voter of votes as (V | null | undefined)[]) {
      if (!voter || typeof voter !== 'object' || seen.has(voter.id)) continue;
      seen.add(voter.id);
      out.push(voter);
    }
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
