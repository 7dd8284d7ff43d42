/*
 * Builds the payloads that store a post's analytics lists and load members into one of them;
 * `endpointKey` is the full store key, such as `12-going`.
 */
import type { MemberSummary as Member } from '../feedPosts/types';
import type { PostAnalyticsEndpoint as AnalyticsEndpoint } from './types';

export const feedPostsAnalyticsActions = {
  fetchedEndpoints: (postId: number, endpoints: AnalyticsEndpoint[]) => ({ postId, endpoints }),
  fetchUsers: {
    started: (endpointKey: string) => ({ endpointKey }),
    finished: (endpointKey: string, users: Member[], canFetchMore: boolean) => ({ endpointKey, users, canFetchMore }),
    failed: (endpointKey: string, error: unknown) => ({ endpointKey, error }),
  },
};
