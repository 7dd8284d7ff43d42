import { insertedAt, type PendingFilesState, type PendingItem } from '../files/types';
import type { ActionOfType, SliceDefinition } from '../storeHelpers';

const initial: PendingFilesState = {};

const blank = (): PendingFilesState => ({ files: null });
const filesOf = (state: PendingFilesState): PendingItem[] | null => ('files' in state ? (state.files ?? null) : null);

export const pendingFilesSlice: SliceDefinition<PendingFilesState> = (types) => [
  initial,
  {
    [types.current.selected]: blank,
    [types.networks.fetched]: blank,
    [types.pendingFiles.fetched]: (_state: PendingFilesState, { files }: ActionOfType<'pendingFiles.fetched'>) => ({
      files: (files ?? []) as unknown as PendingItem[],
    }),
    // A list not loaded stays so; the next fetch brings the current one.
    [types.pendingFiles.added]: (state: PendingFilesState, { file }: ActionOfType<'pendingFiles.added'>) => {
      const files = filesOf(state);
      return files && file ? { files: [...files, file as unknown as PendingItem] } : state;
    },
    [types.pendingFiles.restored]: (state: PendingFilesState, { file, index }: ActionOfType<'pendingFiles.restored'>) => {
      const files = filesOf(state);
      return files ? { files: insertedAt(files, file, index) } : state;
    },
    [types.pendingFiles.removed]: (state: PendingFilesState, { fileId }: ActionOfType<'pendingFiles.removed'>) => {
      const files = filesOf(state);
      return files && files.some((item) => item.id === fileId)
        ? { files: files.filter((item) => item.id !== fileId) }
        : state;
    },
  },
];
