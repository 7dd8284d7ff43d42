import { memoSelector } from '../memo';
import { selectors } from '../selectors';
import type { RootState } from '../storeHelpers';
import type { Network } from './types';

/** The held networks in ascending id, whatever order the service sent them in. */
export const networksInOrder = memoSelector(
  (state: RootState) => [state.networks] as const,
  (networks): Network[] =>
    Object.values(networks)
      .filter((network): network is Network => Boolean(network))
      .sort((a, b) => a.id - b.id),
);

export const hasNetworks = (state: RootState): boolean => networksInOrder(state).length > 0;

/** The notifications waiting in the networks other than the current one. */
export const unreadOfOtherNetworks = memoSelector(
  (state: RootState) => [state.networks, selectors.networkId(state)] as const,
  (networks, networkId): number => {
    let total = 0;
    for (const network of Object.values(networks)) {
      if (network && network.id !== networkId) total += network.notifications_count ?? 0;
    }
    return total;
  },
);

/** Unread activity anywhere but in the current network's own notifications: the menu button's dot. */
export const hasUnreadElsewhere = memoSelector(
  (state: RootState) => [state.groups, state.networks, selectors.networkId(state)] as const,
  (groups, networks, networkId): boolean => {
    let total = 0;
    for (const group of Object.values(groups)) {
      if (group && group.organization_id === networkId) total += group.unread_activities ?? 0;
    }
    for (const network of Object.values(networks)) {
      if (network && network.id !== networkId) total += network.notifications_count ?? 0;
    }
    return total > 0;
  },
);
