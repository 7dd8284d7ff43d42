import type { SliceDefinition } from '../storeHelpers';

export type PendingFilesState = { [key: string]: unknown };

export const pendingFilesSlice: SliceDefinition<PendingFilesState> = () => [{}, {}];
