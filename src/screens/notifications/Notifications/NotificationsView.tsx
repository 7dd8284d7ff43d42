import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { assets } from '../../../assets';
import { LoadingIndicator, OptimizedFlatList, ScreenPlaceholder } from '../../../kit';
import type { ScreenProps } from '../../../navigation/params';
import type { Notification } from '../../../store/notifications/types';
import { idFrom, targetOf, type NotificationTarget } from './openNotification';
import { NotificationItem } from './parts/NotificationItem';
import { styles } from './NotificationsView.styles';

export const emptyNotificationsText = 'You have no new notifications';

export interface NotificationsViewProps extends Partial<ScreenProps<'Notifications'>> {
  // Changes whenever the store starts the list over.
  listId?: string;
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
  const latest = useRef(props);
  latest.current = props;

  const load = useCallback(() => {
    const { canFetchMore: more, fetching: busy, fetch } = latest.current;
    if (more && !busy) fetch().catch(ignore);
  }, []);

  useEffect(() => {
    latest.current.resetCount();
    load();
  }, [load]);

  // The store restarts the list (new id, no items) on a new count or network. A list that held notifications,
  // or whose first page was on its way (the restart drops it), starts over from its first page.
  const seen = useRef({ listId, length: notifications.length, fetching });
  useEffect(() => {
    const before = seen.current;
    seen.current = { listId, length: notifications.length, fetching };
    if (before.listId === listId || notifications.length > 0) return;
    if (before.length > 0 || before.fetching) {
      latest.current.resetCount();
      load();
    }
  }, [listId, notifications.length, fetching, load]);

  const open = useCallback(async (notification: Notification) => {
    const { markAsRead, selectGroup, openTarget } = latest.current;
    if (!notification.was_read) markAsRead(notification.id).catch(ignore);
    // Without a usable group nothing opens: selecting a made-up id would only fail.
    const groupId = idFrom(notification.url_params?.group_id);
    if (groupId === undefined) return;
    if (groupId !== latest.current.groupId) {
      try {
        await selectGroup(groupId);
      } catch {
        return;
      }
    }
    const target = targetOf(notification);
    if (target) openTarget(target);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Notification }) => <NotificationItem notification={item} onOpen={open} />,
    [open],
  );

  if (notifications.length === 0) {
    if (fetching) return <LoadingIndicator.Big />;
    return (
      <View style={styles.placeholder} testID="notifications.empty">
        <ScreenPlaceholder.Big image={assets.images.empty.group} text={emptyNotificationsText} secondary={false} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="notifications">
      <OptimizedFlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={load}
        onEndReachedThreshold={canFetchMore ? 0.1 : 0}
        ListFooterComponent={fetching ? <View style={styles.footer}><LoadingIndicator.Small /></View> : null}
        testID="notifications.list"
      />
    </View>
  );
}
