import type { SliceDefinition } from '../storeHelpers';

export type GroupMembersState = { [key: string]: unknown };

export const groupMembersSlice: SliceDefinition<GroupMembersState> = () => [{}, {}];
