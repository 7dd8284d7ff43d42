import type { SliceDefinition } from '../storeHelpers';

export interface CurrentState {
  networkId: number | null;
  groupId: number | null;
}

export const currentSlice: SliceDefinition<CurrentState> = () => [{ networkId: null, groupId: null }, {}];
