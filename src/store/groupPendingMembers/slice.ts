import type { SliceDefinition } from '../storeHelpers';

export type GroupPendingMembersState = { [key: string]: unknown };

export const groupPendingMembersSlice: SliceDefinition<GroupPendingMembersState> = () => [{}, {}];
