/*
 * Keeps the ids of the current network and group, replaced as a pair by a fetch of the networks or
 * by a selection.
 */
import type { SliceDefinition } from '../storeHelpers';

// Set together, never one without the other.
export interface CurrentState {
  /**
   * Null until the networks are first fetched.
   */
  networkId: number | null;
  groupId: number | null;
}

export const currentSlice: SliceDefinition<CurrentState> = (types) => [
  { networkId: null, groupId: null },
  {
    [types.networks.fetched]: (_state, action) => ({ networkId: action.networkId, groupId: action.groupId }),
    [types.current.selected]: (_state, action) => ({ networkId: action.networkId, groupId: action.groupId }),
  },
];
