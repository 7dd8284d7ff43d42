import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Network = IdRecord;
type Group = IdRecord;

export const networksActions = {
  fetched: (networks: Network[], networkId: number, groupId: number, group: Group) => ({
    networks,
    networkId,
    groupId,
    group,
  }),
  removed: (networkId: number) => ({ networkId }),
  updatedBadge: (networkId: number, notifications_count: number) => ({ networkId, notifications_count }),
};
