import type { IdRecord, ServiceRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Member = IdRecord;
type MemberFilters = ServiceRecord;

export const groupMembersActions = {
  added: (member: Member) => ({ member }),
  fetch: {
    started: () => ({}),
    finished: (canFetchMore: boolean, members: Member[], membersTotalCount: number) => ({
      canFetchMore,
      members,
      membersTotalCount,
    }),
    failed: (error: unknown) => ({ error }),
  },
  setFilters: (filters: MemberFilters) => ({ filters }),
  setSearch: (query: string) => ({ query }),
};
