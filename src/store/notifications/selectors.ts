import type { RootState } from '../storeHelpers';

/** The notifications tab's badge; zero until the list or the count has loaded. */
export const unreadNotificationsCount = (state: RootState): number =>
  'unreadCount' in state.notifications ? state.notifications.unreadCount : 0;
