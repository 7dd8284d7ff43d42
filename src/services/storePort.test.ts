/**
 * @jest-environment ./jest.environment.node.js
 */
import { buildStore } from '../store/store';
import { realtimeHandlers } from './realtimeHandlers';
import { attachedStore, attachStore, detachStore, readStoreState } from './storePort';

// The attached store is a module variable, so it would otherwise stay in place for the next case.
afterEach(() => detachStore());

it('reads nothing selected and refuses operations before a store is attached', () => {
  expect(readStoreState()).toEqual({ networks: {}, groups: {}, current: { networkId: null, groupId: null } });
  expect(() => attachedStore()).toThrow('No store is attached to the services');
  // Reading falls back to an empty selection, but an operation has nowhere to send its change, so
  // it throws.
  expect(() => realtimeHandlers.updateNotificationsCount({ notification_count: 3 }, 'n')).toThrow('No store is attached');
});

it('hands the services the store a test built, and its operations bound once', () => {
  const first = buildStore();
  const second = buildStore();
  attachStore(first);
  first.store.dispatch(first.actions.current.selected(7, 70, { id: 70, name: 'G', organization_id: 7 }));
  realtimeHandlers.updateNotificationsCount({ notification_count: 4 }, 'notifications');
  expect(first.store.getState().notifications).toMatchObject({ unreadCount: 4 });
  expect(readStoreState().current).toEqual({ networkId: 7, groupId: 70 });
  // The methods are bound inside attachStore, so repeated calls return the same object and not a
  // fresh binding.
  expect(attachedStore().operations).toBe(attachedStore().operations);

  // Attaching again replaces the first store without a detach. The count of 9 reaches the second
  // store while the first keeps its 4.
  attachStore(second);
  realtimeHandlers.updateNotificationsCount({ notification_count: 9 }, 'notifications');
  expect(second.store.getState().notifications).toMatchObject({ unreadCount: 9 });
  expect(first.store.getState().notifications).toMatchObject({ unreadCount: 4 });
  expect(readStoreState().current).toEqual(second.store.getState().current);
});
