import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Member = IdRecord;

export const conversationAvailableMembersActions = {
  fetch: {
    started: () => ({}),
    finished: (canFetchMore: boolean, members: Member[]) => ({ canFetchMore, members }),
    failed: (error: unknown) => ({ error }),
  },
  setSearch: (query: string) => ({ query }),
};
