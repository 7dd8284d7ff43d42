import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Member = IdRecord;

export const groupPendingMembersActions = {
  fetch: {
    started: () => ({}),
    finished: (canFetchMore: boolean, members: Member[], membersTotalCount: number) => ({
      canFetchMore,
      members,
      membersTotalCount,
    }),
    failed: (error: unknown) => ({ error }),
  },
  removed: (userId: number) => ({ userId }),
};
