import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Member = IdRecord;

export const userActionStatsActions = {
  fetch: {
    started: (entityId: number) => ({ entityId }),
    finished: (entityId: number, canFetchMore: boolean, users: Member[]) => ({ entityId, canFetchMore, users }),
    failed: (entityId: number, error: unknown) => ({ entityId, error }),
  },
};
