import { api } from '../../api';
import type { IdRecord, OperationFactory, ServiceRecord, Task } from '../storeHelpers';
import type { PostAnalyticsEndpoint } from './types';

export const analyticsPageSize = 20;

export const feedPostsAnalyticsMethods = ((actions) => ({
  // A failure leaves the post without lists; the screen keeps its loading state.
  fetchEndpoints:
    (postId: number): Task<void> =>
    async (dispatch) => {
      try {
        const endpoints = await api.feedPostsAnalytics.fetchEndpoints(postId);
        dispatch(actions.feedPostsAnalytics.fetchedEndpoints(postId, (endpoints ?? []) as PostAnalyticsEndpoint[]));
      } catch {
        // Nothing is shown for a failed summary.
      }
    },

  fetchUsers:
    (entryKey: string): Task<void> =>
    async (dispatch, getState) => {
      const entry = getState().feedPostsAnalytics[entryKey];
      if (!entry) return;
      dispatch(actions.feedPostsAnalytics.fetchUsers.started(entryKey));
      try {
        const items = await api.feedPostsAnalytics.fetchUsers(entry.endpoint, entry.users.length, analyticsPageSize);
        const users = (items ?? []).map((item) => (item as ServiceRecord).user as IdRecord);
        dispatch(actions.feedPostsAnalytics.fetchUsers.finished(entryKey, users, items.length === analyticsPageSize));
      } catch (error) {
        dispatch(actions.feedPostsAnalytics.fetchUsers.failed(entryKey, error));
      }
    },
})) satisfies OperationFactory;
