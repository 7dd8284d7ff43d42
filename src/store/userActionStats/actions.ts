import type { MemberSummary as Member } from '../feedPosts/types';

// `entityId` is the entry key: item type and id, since posts, comments and files have separate ids.
export const userActionStatsActions = {
  fetch: {
    started: (entityId: string) => ({ entityId }),
    finished: (entityId: string, canFetchMore: boolean, users: Member[]) => ({ entityId, canFetchMore, users }),
    failed: (entityId: string, error: unknown) => ({ entityId, error }),
  },
};
