/*
 * Turns notification actions into one network's list, built up page by page, together with its
 * unread count. A fetch raises the fetching flag when it starts; finishing appends a page and
 * lowers the flag, while failing just lowers it. The handlers that can find nothing to do return
 * the state they were given, so the root reducer sees no change in this slice.
 */
import { v4 as uuidv4 } from 'uuid';
import type { ActionOfType, SliceDefinition } from '../storeHelpers';
import type { NotificationsList, NotificationsState } from './types';

const initial: NotificationsState = {};

/**
 * Each call draws a new uuid, so a restarted list differs from the one before it even for the same
 * network.
 */
const blank = (networkId: number | null, unreadCount = 0): NotificationsList => ({
  id: uuidv4(),
  networkId,
  notifications: [],
  page: 0,
  canFetchMore: true,
  fetching: false,
  unreadCount,
});

const isList = (state: NotificationsState): state is NotificationsList => 'notifications' in state;
/**
 * An action arriving while the state is still the empty record builds on a blank list with no
 * network.
 */
const listOf = (state: NotificationsState): NotificationsList => (isList(state) ? state : blank(null));

// Belongs to one network: group changes within it keep the list.
export const notificationsSlice: SliceDefinition<NotificationsState> = (types) => [
  initial,
  {
    [types.networks.fetched]: (_state: NotificationsState, { networkId }: ActionOfType<'networks.fetched'>) =>
      blank(networkId ?? null),
    [types.current.selected]: (state: NotificationsState, { networkId }: ActionOfType<'current.selected'>) =>
      isList(state) && state.networkId === networkId ? state : blank(networkId ?? null),
    // Loading the list clears the badge.
    [types.notifications.fetch.started]: (state: NotificationsState) => ({
      ...listOf(state),
      fetching: true,
      unreadCount: 0,
    }),
    // The page arrives after those already held, and page goes up by one: a blank list at 0 stands
    // at 1 after its first fetch. unreadCount comes through unchanged from the list.
    [types.notifications.fetch.finished]: (
      state: NotificationsState,
      { canFetchMore, notifications }: ActionOfType<'notifications.fetch.finished'>,
    ) => {
      const list = listOf(state);
      return {
        ...list,
        notifications: [...list.notifications, ...notifications],
        page: list.page + 1,
        canFetchMore: Boolean(canFetchMore),
        fetching: false,
      };
    },
    // Entries, page and canFetchMore stay as they were, so another attempt carries on from the
    // same point.
    [types.notifications.fetch.failed]: (state: NotificationsState) =>
      isList(state) ? { ...state, fetching: false } : state,
    [types.notifications.markedAsRead]: (
      state: NotificationsState,
      { notificationId }: ActionOfType<'notifications.markedAsRead'>,
    ) => {
      // An unknown id, or an entry already read, gives back the same object and causes no new
      // render.
      if (!isList(state) || !state.notifications.some((n) => n.id === notificationId && !n.was_read)) return state;
      return {
        ...state,
        notifications: state.notifications.map((n) => (n.id === notificationId ? { ...n, was_read: true } : n)),
      };
    },
    // Every new count throws the loaded list away; the list loads page 1 again when it finds it empty.
    [types.notifications.setUnreadCount]: (
      state: NotificationsState,
      { unreadCount }: ActionOfType<'notifications.setUnreadCount'>,
    ) => blank(listOf(state).networkId, unreadCount ?? 0),
  },
];
