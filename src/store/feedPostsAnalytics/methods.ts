import { api } from '../../api';
import type { IdRecord, OperationFactory, ServiceRecord, Task } from '../storeHelpers';
import type { PostAnalyticsEndpoint, PostAnalyticsSummary } from './types';

export const analyticsPageSize = 20;

export const feedPostsAnalyticsMethods = ((actions) => ({
  // Stores nothing on a failure; the outcome lets the screen tell a failed or empty summary from one in flight.
  fetchEndpoints:
    (postId: number): Task<PostAnalyticsSummary> =>
    async (dispatch) => {
      let endpoints: unknown;
      try {
        endpoints = await api.feedPostsAnalytics.fetchEndpoints(postId);
      } catch {
        return 'failed';
      }
      if (!Array.isArray(endpoints)) return 'failed';
      const lists = (endpoints as PostAnalyticsEndpoint[]).filter((entry) => entry && typeof entry.key === 'string' && entry.key !== '');
      dispatch(actions.feedPostsAnalytics.fetchedEndpoints(postId, lists));
      return lists.length > 0 ? 'stored' : 'empty';
    },

  fetchUsers:
    (entryKey: string): Task<void> =>
    async (dispatch, getState) => {
      const entry = getState().feedPostsAnalytics[entryKey];
      if (!entry) return;
      dispatch(actions.feedPostsAnalytics.fetchUsers.started(entryKey));
      try {
        const items = await api.feedPostsAnalytics.fetchUsers(entry.endpoint, Array.isArray(entry.users) ? entry.users.length : 0, analyticsPageSize);
        const users = items.map((item) => (item as ServiceRecord).user as IdRecord);
        dispatch(actions.feedPostsAnalytics.fetchUsers.finished(entryKey, users, items.length === analyticsPageSize));
      } catch (error) {
        dispatch(actions.feedPostsAnalytics.fetchUsers.failed(entryKey, error));
      }
    },
})) satisfies OperationFactory;
