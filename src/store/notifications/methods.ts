/*
 * Loads notifications page by page, fetches the unread count and marks single notifications as
 * read. A page or count that arrives after a change of network is dropped, and a page also when
 * its list was restarted meanwhile. Failed page loads end in the store, while the other two
 * methods reject to their caller.
 */
import { api } from '../../api';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentNetworkId } from '../user/current';
import type { NotificationsState } from './types';

export const notificationsPageSize = 20;

/**
 * Without a held page this gives 0, so the first fetch asks for page 1.
 */
const pageOf = (state: RootState) => {
  const slice = state.notifications as NotificationsState;
  return 'page' in slice ? (slice.page as number) : 0;
};

const listIdOf = (state: RootState): string | undefined => {
  const slice = state.notifications as NotificationsState;
  return 'id' in slice ? (slice.id as string) : undefined;
};

export const notificationsMethods = ((actions: Actions) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    const networkId = currentNetworkId(getState());
    const page = pageOf(getState()) + 1;
    // Dispatched before the list id is read, so a change made by this action does not count as a
    // restart.
    dispatch(actions.notifications.fetch.started());
    // A new unread count or network restarts the list: a page asked before belongs to the old one.
    const listId = listIdOf(getState());
    const unchanged = () => currentNetworkId(getState()) === networkId && listIdOf(getState()) === listId;
    try {
      const notifications = await api.notifications.fetchNotifications(page, notificationsPageSize);
      if (!unchanged()) return;
      // A full page means there may be more; with exactly 20 notifications, one further, empty
      // page ends the list.
      dispatch(
        actions.notifications.fetch.finished(notifications.length === notificationsPageSize, notifications),
      );
    } catch (error) {
      if (unchanged()) dispatch(actions.notifications.fetch.failed(error));
    }
  },

  fetchUnreadCount: (): Task<void> => async (dispatch, getState) => {
    const networkId = currentNetworkId(getState());
    const count = await api.notifications.fetchNotificationsCount();
    if (currentNetworkId(getState()) === networkId) dispatch(actions.notifications.setUnreadCount(count));
  },

  markAsRead:
    (notificationId: number): Task<void> =>
    async (dispatch) => {
      await api.notifications.markNotificationAsRead(notificationId);
      dispatch(actions.notifications.markedAsRead(notificationId));
    },
})) satisfies OperationFactory;
