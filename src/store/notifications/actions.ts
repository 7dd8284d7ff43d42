import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Notification = IdRecord;

export const notificationsActions = {
  fetch: {
    started: () => ({}),
    finished: (canFetchMore: boolean, notifications: Notification[]) => ({ canFetchMore, notifications }),
    failed: (error: unknown) => ({ error }),
  },
  markedAsRead: (notificationId: number) => ({ notificationId }),
  setUnreadCount: (unreadCount: number) => ({ unreadCount }),
};
