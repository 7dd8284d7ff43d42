/*
 * Builds the payloads for network changes; `fetched` also carries the selection, so the slices can
 * reset to the same network and group together.
 */
import type { Group } from '../groups/types';
import type { NetworkReply } from './types';

export const networksActions = {
  fetched: (networks: NetworkReply[], networkId: number, groupId: number, group: Group | null | undefined) => ({
    networks,
    networkId,
    groupId,
    group,
  }),
  removed: (networkId: number) => ({ networkId }),
  updatedBadge: (networkId: number, notifications_count: number) => ({ networkId, notifications_count }),
};
