import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { assets } from '../../../assets';
import { PagedFlatList, ScreenPlaceholder } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { Notification } from '../../../store/notifications/types';
import { useInFront } from '../../shared/useInFront';
import { usePagedList } from '../../../utils/usePagedList';
import { idFrom, targetOf, type NotificationTarget } from './openNotification';
import { NotificationItem } from './parts/NotificationItem';
import { styles } from './NotificationsView.styles';
import { useLatest } from '../../../utils/useLatest';

export const emptyNotificationsText = 'You have no new notifications';
export const notificationsFailedText = 'The notifications could not be loaded.';

export interface NotificationsViewProps extends Partial<ScreenProps<'Notifications'>> {
  // Changes whenever the store starts the list over.
  listId?: string;
  // The new notifications the service counted; a count restarts the list.
  unreadCount?: number;
  canFetchMore: boolean;
  fetching: boolean;
  notifications: Notification[];
  groupId: number | null;
  fetch: () => Promise<void>;
  markAsRead: (notificationId: number) => Promise<void>;
  selectGroup: (groupId: number) => Promise<void>;
  resetCount: () => void;
  openTarget: (target: NotificationTarget) => void;
}

const ignore = () => undefined;
const keyOf = (notification: Notification) => String(notification.id);

export function NotificationsView(props: NotificationsViewProps) {
  const { canFetchMore, fetching, notifications, listId } = props;
  const listProps = useLatest(props);
  const inFront = useInFront();

  // The service hears that the new notifications were seen once per list the member has in front: when the
  // screen first shows, and when a new count restarted the list. Nothing is marked seen from behind another tab.
  const resetFor = useRef<{ listId: string | undefined } | null>(null);
  const resetOnce = useCallback(() => {
    const now = listProps.current;
    if (resetFor.current !== null && resetFor.current.listId === now.listId) return;
    resetFor.current = { listId: now.listId };
    now.resetCount();
  }, [listProps]);

  const load = useCallback(() => {
    const now = listProps.current;
    // A count of 0 (the service's echo of a reset) restarts the list too, but has nothing to mark seen.
    if (now.notifications.length === 0 && (now.unreadCount ?? 0) > 0) resetOnce();
    return now.fetch();
  }, [listProps, resetOnce]);

  // The first time in front: the count is reset, then the next page asked for, even over a list held from before.
  const shown = useRef(false);
  useEffect(() => {
    if (!inFront || shown.current) return;
    shown.current = true;
    resetOnce();
    const now = listProps.current;
    if (now.notifications.length > 0 && now.canFetchMore && !now.fetching) now.fetch().catch(ignore);
  }, [inFront, listProps, resetOnce]);

  const paged = usePagedList({ empty: notifications.length === 0, canFetchMore, fetching }, load, { listKey: listId, active: inFront });

  const open = useCallback(async (notification: Notification) => {
    const { markAsRead, selectGroup, openTarget } = listProps.current;
    if (!notification.was_read) markAsRead(notification.id).catch(ignore);
    // Without a usable group nothing opens: selecting a made-up id would only fail.
    const groupId = idFrom(notification.url_params?.group_id);
    if (groupId === undefined) return;
    if (groupId !== listProps.current.groupId) {
      try {
        await selectGroup(groupId);
      } catch {
        return;
      }
    }
    const target = targetOf(notification);
    if (target) openTarget(target);
  }, [listProps]);

  const renderItem = useCallback(
    ({ item }: { item: Notification }) => <NotificationItem notification={item} onOpen={open} />,
    [open],
  );

  const empty = (
    <View style={styles.placeholder} testID="notifications.empty">
      <ScreenPlaceholder.Big image={assets.images.empty.group} text={emptyNotificationsText} secondary={false} />
    </View>
  );
  return (
    <PagedFlatList
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="notifications.list"
      paged={paged}
      states={{ failedText: notificationsFailedText, empty }}
      frame={{ style: styles.screen, testID: 'notifications' }}
    />
  );
}
