import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type MemberField = IdRecord;

// Shared with the network's member fields.
export const groupMemberFieldsActions = {
  fetch: {
    started: () => ({}),
    finished: (fields: MemberField[]) => ({ fields }),
    failed: (error: unknown) => ({ error }),
  },
};
