/*
 * Keeps the member fields of the selected group with their loading flags, and blanks both when a
 * group is selected or the networks are fetched.
 */
import type { GroupMemberFieldsState, MemberFieldsList } from '../groupMembers/types';
import type { ActionOfType, SliceDefinition } from '../storeHelpers';

const initial: GroupMemberFieldsState = {};

const blank = (): MemberFieldsList => ({ fetching: false, fields: null });
/**
 * Reads the empty initial record as a blank list, so the fetch reducers can spread it before any
 * selection.
 */
const listOf = (state: GroupMemberFieldsState): MemberFieldsList => ('fields' in state ? (state as MemberFieldsList) : blank());

export const groupMemberFieldsSlice: SliceDefinition<GroupMemberFieldsState> = (types) => [
  initial,
  {
    [types.current.selected]: blank,
    [types.networks.fetched]: blank,
    [types.groupMemberFields.fetch.started]: (state: GroupMemberFieldsState) => ({ ...listOf(state), fetching: true, failed: false }),
    [types.groupMemberFields.fetch.finished]: (
      state: GroupMemberFieldsState,
      { fields }: ActionOfType<'groupMemberFields.fetch.finished'>,
    ) => ({ ...listOf(state), fields, fetching: false, failed: false }),
    // Fields from an earlier load stay available after a failure.
    [types.groupMemberFields.fetch.failed]: (state: GroupMemberFieldsState) => ({ ...listOf(state), fetching: false, failed: true }),
  },
];
