/*
 * Builds the payloads for loading a list of members page by page and for searching it.
 */
import type { Member } from '../../api/types/members';

export const conversationAvailableMembersActions = {
  fetch: {
    started: () => ({}),
    finished: (canFetchMore: boolean, members: Member[]) => ({ canFetchMore, members }),
    failed: (error: unknown) => ({ error }),
  },
  setSearch: (query: string | null) => ({ query }),
};
