import type { RootState } from './storeHelpers';

type GroupOf<S extends RootState> = NonNullable<S['groups'][number]>;
type NetworkOf<S extends RootState> = NonNullable<S['networks'][number]>;

// The one reading of the current selection, handed to every state mapper as its second argument;
// an entry is undefined while nothing is selected or not loaded yet.
export const selectors = {
  networkId: (state: RootState): number | undefined => state.current.networkId ?? undefined,
  groupId: (state: RootState): number | undefined => state.current.groupId ?? undefined,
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
