/*
 * Checks when the menu button shows its unread dot. The table calls the selector directly on small
 * hand-built states, and the last test draws the connected button and dispatches to the real
 * store, so the path from action to dot is covered as well.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { actions, store } from '../store';
import { hasUnreadElsewhere } from '../store/networks/selectors';
import { MenuButton } from './MenuButton';
import { renderConnected } from './testing';

describe('MenuButton unread dot', () => {
  const group = (id: number, organization_id: number, unread_activities: number) => ({ id, organization_id, unread_activities });
  const network = (id: number, notifications_count: number) => ({ id, notifications_count });
  // Groups count within the current network, 10, and notifications count outside it: 3 unread in a
  // group of network 10 gives true, while 4 in a group of network 11 gives false.
  it.each([
    ['unread activity in a group of the current network', [group(1, 10, 3)], [network(10, 0)], true],
    ['notifications only in the current network', [group(1, 10, 0)], [network(10, 3)], false],
    ['a notification in another network', [group(1, 10, 0)], [network(10, 0), network(11, 1)], true],
    ['unread activity in a group of another network', [group(1, 11, 4)], [network(10, 0)], false],
    ['every count 0', [group(1, 10, 0)], [network(10, 0), network(11, 0)], false],
  ])('%s', (_name, groups, networks, expected) => {
    const state = {
      current: { networkId: 10, groupId: 1 },
      groups: Object.fromEntries(groups.map((g) => [g.id, g])),
      networks: Object.fromEntries(networks.map((n) => [n.id, n])),
    };
    expect(hasUnreadElsewhere(state as never)).toBe(expected);
  });

  it('draws the dot from the store', () => {
    renderConnected(<MenuButton onPress={() => undefined} />);
    expect(screen.queryByTestId('button.menu.unread')).toBeNull();
    // Dispatching inside act lets the re-render it causes finish before the dot is looked up.
    act(() => {
      store.dispatch(
        actions.networks.fetched(
          [{ id: 10, notifications_count: 0, groups: [{ id: 1, organization_id: 10, unread_activities: 2 }] }] as never,
          10,
          1,
          { id: 1, organization_id: 10 } as never,
        ),
      );
    });
    expect(screen.getByTestId('button.menu.unread')).toBeTruthy();
  });
});
