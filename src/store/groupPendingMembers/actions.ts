/*
 * Builds the payloads for loading the queue of pending members page by page and for taking one
 * member out of it.
 */
import type { Member } from '../../api/types/members';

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
