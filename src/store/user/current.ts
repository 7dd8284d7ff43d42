import { selectors } from '../selectors';
import type { RootState } from '../storeHelpers';

// Read at the moment they are needed; a value read before a wait may be stale after it.
export const currentNetworkId = (state: RootState): number | null => selectors.networkId(state) ?? null;
export const currentGroupId = (state: RootState): number | null => selectors.groupId(state) ?? null;
export const ownMemberId = (state: RootState): number | null => selectors.user(state)?.id ?? null;
