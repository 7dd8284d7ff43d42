import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type PendingItem = IdRecord;

export const pendingFilesActions = {
  added: (file: PendingItem) => ({ file }),
  fetched: (files: PendingItem[]) => ({ files }),
  removed: (fileId: number) => ({ fileId }),
};
