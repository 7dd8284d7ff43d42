import type { IdRecord, ServiceRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type AnalyticsEndpoint = ServiceRecord;
type Member = IdRecord;

export const feedPostsAnalyticsActions = {
  fetchedEndpoints: (postId: number, endpoints: AnalyticsEndpoint[]) => ({ postId, endpoints }),
  fetchUsers: {
    started: (endpointKey: string) => ({ endpointKey }),
    finished: (endpointKey: string, users: Member[], canFetchMore: boolean) => ({ endpointKey, users, canFetchMore }),
    failed: (endpointKey: string, error: unknown) => ({ endpointKey, error }),
  },
};
