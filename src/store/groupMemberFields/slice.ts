import type { SliceDefinition } from '../storeHelpers';

export type GroupMemberFieldsState = { [key: string]: unknown };

export const groupMemberFieldsSlice: SliceDefinition<GroupMemberFieldsState> = () => [{}, {}];
