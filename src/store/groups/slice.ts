import type { IdRecord, SliceDefinition } from '../storeHelpers';

export type GroupRecord = IdRecord;
export type GroupsState = { [groupId: number]: GroupRecord | undefined };

export const groupsSlice: SliceDefinition<GroupsState> = () => [{}, {}];
