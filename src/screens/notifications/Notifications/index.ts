import { api } from '../../../api';
import { Screen, Tab } from '../../../routes/routes';
import { navigateToTab, showTabAtTop } from '../../../routes/tabsControl';
import { getNavigator } from '../../../services/navigator';
import { connect } from '../../../store';
import type { Notification, NotificationsState } from '../../../store/notifications/types';
import type { NotificationTarget } from './openNotification';
import { NotificationsView } from './NotificationsView';

const none: Notification[] = [];

// Told without waiting; a failure changes nothing here.
const resetCount = () => {
  api.notifications.resetNotificationsCount().catch(() => undefined);
};

// The group tab at its first screen, then the target above it.
const openTarget = (target: NotificationTarget) => {
  const navigator = getNavigator();
  if (!navigator) return;
  const open = () =>
    navigateToTab(navigator, Tab.Group, {
      screen: target.screen === 'Post' ? Screen.Post : Screen.PendingMembers,
      params: target.screen === 'Post' ? target.params : undefined,
      initial: false,
    });
  const before = navigator.getRootState();
  showTabAtTop(navigator, Tab.Group);
  if (navigator.getRootState() === before) {
    open();
    return;
  }
  // The switch to the group tab settles as a browser history entry of its own before the target opens above it:
  // one combined move would have Back undo only the target's half and lose the way back to this tab.
  const stop = navigator.addListener('state', () => {
    stop();
    setTimeout(open, 0);
  });
};

export const Notifications = connect(
  (state, selection) => {
    const slice = state.notifications as NotificationsState;
    const list = 'notifications' in slice ? slice : null;
    return {
      listId: list?.id,
      unreadCount: list?.unreadCount ?? 0,
      canFetchMore: list?.canFetchMore ?? true,
      fetching: list?.fetching ?? false,
      notifications: list?.notifications ?? none,
      groupId: selection.groupId ?? null,
    };
  },
  (methods) => ({
    fetch: methods.notifications.fetch,
    markAsRead: methods.notifications.markAsRead,
    selectGroup: methods.current.selectGroup,
    resetCount,
    openTarget,
  }),
)(NotificationsView);

export { emptyNotificationsText, notificationsFailedText } from './NotificationsView';
