/**
 * @jest-environment ./jest.environment.node.js
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { api } from '../../api';
import { analytics } from '../../services/analytics';
import { crashTracker } from '../../services/crashTracker';
import { logging } from '../../services/logging';
import { pubnub } from '../../services/pubnub';
import { storage } from '../../services/storage';
import { actions, methods, store } from '../store';
import { makeGroup, makeNetwork, settle, setUpService } from '../testing/service';

import { secureMemory as mockSecure } from '../../platform/testing/secureStore';

/**
 * The store is a single instance shared by all tests here, so beforeEach has to bring it back to a
 * known state by dispatching.
 */
const bound = methods(store.dispatch);
const service = setUpService(mockSecure);

beforeEach(async () => {
  service.routes['POST organizations/clear_badge'] = () => ({ body: {} });
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Network 1 holds 3, 12 and 4 (recent in that order); network 2 holds 5, 7 and 9, where only 7 is accepted.
  const list = [
    makeNetwork(1, [3, 12, 4].map((id) => makeGroup(id, 1))),
    makeNetwork(
      2,
      [5, 7, 9].map((id) => makeGroup(id, 2, { registration_status: id === 7 ? 'accepted' : 'pending' })),
    ),
  ];
  // Makes network 1 and group 3 current, which is the selection the failing cases below expect to
  // find untouched.
  store.dispatch(actions.networks.fetched(list, 1, 3, list[0].groups?.[0] as never));
  // Fix the recent order by selecting in reverse.
  for (const id of [4, 12, 3]) store.dispatch(actions.current.selected(1, id, store.getState().groups[id] as never));
  // Gives group 12 a count of 6, so the zero expected after selecting it shows that the selection
  // cleared it.
  store.dispatch(actions.groups.updatedBadge(12, 6));
  await settle();
  // Emptying the array in place after things have settled leaves in it the requests that the test
  // itself causes.
  service.server.requests.length = 0;
});

describe('current.selectGroup', () => {
  it('runs the selection steps in order and dispatches last', async () => {
    const dispatched = jest.fn();
    const unsubscribe = store.subscribe(dispatched);
    // The spies still call through. The last entry is the store listener, so its first call marks
    // the first dispatch.
    const steps = [
      jest.spyOn(storage.currentNetworkAndGroup, 'save'),
      jest.spyOn(api, 'setNetworkId'),
      jest.spyOn(pubnub, 'updateChannels'),
      jest.spyOn(analytics, 'setNetworkProperties'),
      jest.spyOn(crashTracker, 'setNetworkProperties'),
      jest.spyOn(api.badges, 'clearNetworkBadges'),
      dispatched,
    ];
    service.routes['GET groups/12.json'] = () => ({ body: makeGroup(12, 1) });
    await bound.current.selectGroup(12);
    unsubscribe();
    // Jest numbers calls across all mocks in one sequence, so the first call numbers can be
    // compared between spies. They must already be in ascending order.
    const order = steps.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The selection, then the lounge's first page and its highlights setting out.
    expect(dispatched).toHaveBeenCalledTimes(3);

    const state = store.getState();
    expect(state.current).toEqual({ networkId: 1, groupId: 12 });
    // Group 12 moves from second place to the front, and the other two keep their order: [3, 12,
    // 4] becomes [12, 3, 4].
    expect(state.networks[1]?.recentGroups).toEqual([12, 3, 4]);
    expect(state.networks[1]?.notifications_count).toBe(0);
    expect(state.groups[12]?.unread_activities).toBe(0);
    // The visit is told to the service, and the badges cleared under the new Org-Id; nobody waits for either.
    await waitFor(() =>
      expect(service.calls().sort()).toEqual([
        'GET feeds/120/feed_highlights',
        'GET feeds/120/posts',
        'GET groups/12.json',
        'GET pending_items',
        'POST organizations/clear_badge',
      ]),
    );
    // The network id is set before the badges are cleared, and the header shows that the request
    // went out under it.
    expect(service.requestsTo('POST organizations/clear_badge')[0].headers['org-id']).toBe('1');
  });

  it('loads a group it does not hold and selects it in that group\'s network', async () => {
    // The group belongs to network 2 while network 1 is current, so the network has to come from
    // the loaded group.
    service.routes['GET groups/50.json'] = () => ({ body: makeGroup(50, 2) });
    await bound.current.selectGroup(50);
    const state = store.getState();
    expect(state.current).toEqual({ networkId: 2, groupId: 50 });
    expect(state.groups[50]?.name).toBe('Group 50');
    expect(state.networks[2]?.recentGroups[0]).toBe(50);
  });

  it('fails without change when the unknown group cannot be loaded', async () => {
    service.routes['GET groups/51.json'] = () => ({ status: 404, body: {} });
    const before = store.getState();
    await expect(bound.current.selectGroup(51)).rejects.toThrow('Not found');
    // The same root object means that no action changed anything: the load fails before the group
    // is stored or a selection step runs.
    expect(store.getState()).toBe(before);
  });

  it('pushes the oldest id out after eight distinct selections', async () => {
    for (let id = 30; id < 38; id += 1) {
      service.routes[`GET groups/${id}.json`] = () => ({ body: makeGroup(id, 1) });
      await bound.current.selectGroup(id);
    }
    // The setup left 3, 12 and 4 in the list. Eight newer ids push all three out, newest first.
    expect(store.getState().networks[1]?.recentGroups).toEqual([37, 36, 35, 34, 33, 32, 31, 30]);
  });
});

describe('current.selectNetwork', () => {
  it('takes the first accepted recent group, else the first recent one', async () => {
    // The recent groups begin with 5, which is pending, so the search goes on to 7.
    await bound.current.selectNetwork(2);
    expect(store.getState().current).toEqual({ networkId: 2, groupId: 7 });

    // Now no group of network 2 is accepted. The recent list is [7, 5, 9] after the first
    // selection, so the fallback takes 7 for being first, not for its status.
    store.dispatch(actions.groups.updated(makeGroup(7, 2, { registration_status: 'pending' })));
    await bound.current.selectNetwork(2);
    expect(store.getState().current).toEqual({ networkId: 2, groupId: 7 });
    expect(store.getState().networks[2]?.recentGroups).toEqual([7, 5, 9]);
    await bound.current.selectNetwork(1);
    expect(store.getState().current).toEqual({ networkId: 1, groupId: 3 });
  });

  it('fails before any step for a network it does not hold', async () => {
    const save = jest.spyOn(storage.currentNetworkAndGroup, 'save');
    await expect(bound.current.selectNetwork(9)).rejects.toThrow();
    // Saving is the first step of a selection, so a save that was not called shows that none of
    // the steps began.
    expect(save).not.toHaveBeenCalled();
    expect(store.getState().current).toEqual({ networkId: 1, groupId: 3 });
  });
});
