import type { SliceDefinition } from '../storeHelpers';

export type FilesState = { [key: string]: unknown };

export const filesSlice: SliceDefinition<FilesState> = () => [{}, {}];
