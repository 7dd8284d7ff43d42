/*
 * Builds the payloads of the notification actions: the course of a page load, a read mark and a
 * new unread count.
 */
import type { Notification } from './types';

export const notificationsActions = {
  fetch: {
    started: () => ({}),
    finished: (canFetchMore: boolean, notifications: Notification[]) => ({ canFetchMore, notifications }),
    failed: (error: unknown) => ({ error }),
  },
  markedAsRead: (notificationId: number) => ({ notificationId }),
  setUnreadCount: (unreadCount: number) => ({ unreadCount }),
};
