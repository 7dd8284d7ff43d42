/*
 * Holds the pending files of the selected group. A new selection or a fresh set of networks
 * empties it, a fetch fills it, and the other actions edit a loaded list by building a new array.
 * Where no list is loaded, those edits return the state unchanged.
 */
import { insertedAt, pendingFilesOf, type PendingFilesState } from '../files/types';
import type { ActionOfType, SliceDefinition } from '../storeHelpers';

const initial: PendingFilesState = {};

/**
 * Null means not loaded; an empty array is a loaded list without files, and a file can be added to
 * it.
 */
const blank = (): PendingFilesState => ({ files: null });

export const pendingFilesSlice: SliceDefinition<PendingFilesState> = (types) => [
  initial,
  {
    [types.current.selected]: blank,
    [types.networks.fetched]: blank,
    // Replaces whatever was held, without merging.
    [types.pendingFiles.fetched]: (_state: PendingFilesState, { files }: ActionOfType<'pendingFiles.fetched'>) => ({
      files,
    }),
    // A list not loaded stays so; the next fetch brings the current one.
    [types.pendingFiles.added]: (state: PendingFilesState, { file }: ActionOfType<'pendingFiles.added'>) => {
      const files = pendingFilesOf(state);
      return files ? { files: [...files, file] } : state;
    },
    [types.pendingFiles.restored]: (state: PendingFilesState, { file, index }: ActionOfType<'pendingFiles.restored'>) => {
      const files = pendingFilesOf(state);
      return files ? { files: insertedAt(files, file, index) } : state;
    },
    [types.pendingFiles.removed]: (state: PendingFilesState, { fileId }: ActionOfType<'pendingFiles.removed'>) => {
      const files = pendingFilesOf(state);
      // An id that is not in the list keeps the same object, so nothing downstream recomputes.
      return files && files.some((item) => item.id === fileId)
        ? { files: files.filter((item) => item.id !== fileId) }
        : state;
    },
  },
];
