/*
 * Builds the pending files payloads; a restored file carries the index it goes back to.
 */
import type { PendingItem } from '../files/types';

export const pendingFilesActions = {
  added: (file: PendingItem) => ({ file }),
  fetched: (files: PendingItem[]) => ({ files }),
  removed: (fileId: number) => ({ fileId }),
  restored: (file: PendingItem, index: number) => ({ file, index }),
};
