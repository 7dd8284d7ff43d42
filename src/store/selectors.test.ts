/*
 * Runs the selectors against a real store filled through actions, not against hand-made state. The
 * cases cover reading the selection, keeping derived lists the same object, and adding up unread
 * messages. Each test builds its own store, so none depends on another.
 */
import { unreadConversationsCount } from './chatConversations/selectors';
import { currentRecentGroups } from './groups/selectors';
import { hasNetworks, networksInOrder, unreadOfOtherNetworks } from './networks/selectors';
import { selectors } from './selectors';
import { buildStore } from './store';
import { makeGroup, makeNetwork } from './testing/service';

/**
 * Network 1 and its group 11 are selected; network 2 is the other one.
 */
function signedInStore() {
  const { store, actions } = buildStore();
  const groups = [makeGroup(11, 1), makeGroup(12, 1)];
  // Network 2 comes first on purpose, so that the ordering check below has something to reorder.
  const networks = [makeNetwork(2, [makeGroup(21, 2)], { notifications_count: 4 }), makeNetwork(1, groups, { notifications_count: 3 })];
  store.dispatch(actions.networks.fetched(networks, 1, 11, groups[0]));
  return { store, actions };
}

it('reads the selection from one place', () => {
  const { store } = signedInStore();
  const state = store.getState();
  expect(selectors.networkId(state)).toBe(1);
  expect(selectors.groupId(state)).toBe(11);
  expect(selectors.group(state)?.id).toBe(11);
  expect(selectors.user(state)?.id).toBe(100);
});

// The order comes out as [1, 2] although the store was handed 2 first. The unread total is 4, from
// network 2 alone, as the current network's 3 is left out.
it('keeps derived lists the same value until what they are made from changes', () => {
  const { store, actions } = signedInStore();
  const before = store.getState();
  const networks = networksInOrder(before);
  const groups = currentRecentGroups(before);
  expect(networks.map((network) => network.id)).toEqual([1, 2]);
  expect(groups.map((group) => group.id)).toEqual([11, 12]);
  expect(unreadOfOtherNetworks(before)).toBe(4);
  expect(hasNetworks(before)).toBe(true);

  // A change to a group of another network, and to no network at all.
  store.dispatch(actions.groups.updatedBadge(21, 5));
  store.dispatch(actions.notifications.setUnreadCount(9));
  const after = store.getState();
  // toBe compares references: an equal but newly built array would fail here, and would make
  // components render again for nothing.
  expect(networksInOrder(after)).toBe(networks);
  expect(currentRecentGroups(after)).toBe(groups);

  // Group 12 belongs to the current network, so this time the list must be a new one, with the
  // badge at its second place.
  store.dispatch(actions.groups.updatedBadge(12, 2));
  const changed = currentRecentGroups(store.getState());
  expect(changed).not.toBe(groups);
  expect(changed[1].unread_activities).toBe(2);
});

// Starts at 0 with no conversations loaded, then 2 + 0 + 5 gives 7.
it('adds the unread messages of the held conversations', () => {
  const { store, actions } = signedInStore();
  expect(unreadConversationsCount(store.getState())).toBe(0);
  store.dispatch(
    actions.chatConversations.fetch.finished(false, [
      { id: 1, participants: [], unread_count: 2 },
      { id: 2, participants: [], unread_count: 0 },
      { id: 3, participants: [], unread_count: 5 },
    ]),
  );
  expect(unreadConversationsCount(store.getState())).toBe(7);
});
