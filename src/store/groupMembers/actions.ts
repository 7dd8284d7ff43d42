/*
 * Builds the payloads of the member directory's actions; none has a group id of its own, so the
 * selection must be checked before a reply is dispatched.
 */
import type { Member } from '../../api/types/members';
import type { MemberFilterValues as MemberFilters } from './types';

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
  setSearch: (query: string | null) => ({ query }),
};
