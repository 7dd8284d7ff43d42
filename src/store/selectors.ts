import type { RootState } from './storeHelpers';

type GroupOf<S extends RootState> = NonNullable<S['groups'][number]>;
type NetworkOf<S extends RootState> = NonNullable<S['networks'][number]>;

// Entries of the current selection; undefined while nothing is selected or not loaded yet.
export const selectors = {
  group: (state: RootState): GroupOf<RootState> | undefined => {
    const { groupId } = state.current;
    return groupId == null ? undefined : (state.groups[groupId] ?? undefined);
  },
  network: (state: RootState): NetworkOf<RootState> | undefined => {
    const { networkId } = state.current;
    return networkId == null ? undefined : (state.networks[networkId] ?? undefined);
  },
  // The current member in the current network.
  user: (state: RootState): NonNullable<NetworkOf<RootState>['user_organization']> | undefined =>
    selectors.network(state)?.user_organization ?? undefined,
};
