import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Group = IdRecord;

export const currentActions = {
  selected: (networkId: number, groupId: number, group: Group) => ({ networkId, groupId, group }),
};
