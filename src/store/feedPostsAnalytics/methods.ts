import { api } from '../../api';
import type { OperationFactory, Task } from '../storeHelpers';
import type { PostAnalyticsEndpoint, PostAnalyticsSummary } from './types';

export const analyticsPageSize = 20;

export const feedPostsAnalyticsMethods = ((actions) => ({
  // Stores nothing on a failure; the outcome lets the screen tell a failed or empty summary from one in flight.
  fetchEndpoints:
    (postId: number): Task<PostAnalyticsSummary> =>
    async (dispatch) => {
      let lists: PostAnalyticsEndpoint[];
      try {
        lists = await api.feedPostsAnalytics.fetchEndpoints(postId);
      } catch {
        return 'failed';
      }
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
        const entries = await api.feedPostsAnalytics.fetchUsers(entry.endpoint, entry.users.length, analyticsPageSize);
        // An entry without a readable member still counts towards a full page: more may follow it.
        const users = entries.flatMap((item) => (item.user ? [item.user] : []));
        dispatch(actions.feedPostsAnalytics.fetchUsers.finished(entryKey, users, entries.length === analyticsPageSize));
      } catch (error) {
        dispatch(actions.feedPostsAnalytics.fetchUsers.failed(entryKey, error));
      }
    },
})) satisfies OperationFactory;
