// The values of a poll's `poll_type`.
export const pollTypes = {
  single: 'single',
  multi: 'multi',
} as const;

export type PollType = (typeof pollTypes)[keyof typeof pollTypes];
