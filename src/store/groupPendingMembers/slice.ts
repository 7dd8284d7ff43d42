/*
 * Keeps the queue of members waiting for a decision. Selecting a group or reloading the networks
 * empties it, the fetch actions append pages and set the flags, and a decision takes a member out
 * and lowers the total. The state is an empty record until an action builds a queue.
 */
import { appendMembers, GroupPendingMembersState, PendingMembersList } from '../groupMembers/types';
import type { ActionOfType, SliceDefinition } from '../storeHelpers';

const initial: GroupPendingMembersState = {};

const blank = (): PendingMembersList => ({ members: [], canFetchMore: true, fetching: false, membersTotalCount: 0 });
const isList = (state: GroupPendingMembersState): state is PendingMembersList => 'members' in state;

export const groupPendingMembersSlice: SliceDefinition<GroupPendingMembersState> = (types) => [
  initial,
  {
    [types.current.selected]: blank,
    [types.networks.fetched]: blank,
    // Clearing `failed` here keeps an earlier failure from showing while a new attempt runs.
    [types.groupPendingMembers.fetch.started]: (state: GroupPendingMembersState) => ({
      ...(isList(state) ? state : blank()),
      fetching: true,
      failed: false,
    }),
    [types.groupPendingMembers.fetch.finished]: (
      state: GroupPendingMembersState,
      { canFetchMore, members, membersTotalCount }: ActionOfType<'groupPendingMembers.fetch.finished'>,
    ) => {
      const list = isList(state) ? state : blank();
      // Built without spreading the old queue, so a `failed` flag left from before is gone after a
      // success.
      return {
        members: appendMembers(list.members, members ?? []),
        canFetchMore: Boolean(canFetchMore),
        fetching: false,
        membersTotalCount: membersTotalCount ?? 0,
      };
    },
    // Members from earlier pages stay listed beside the flag.
    [types.groupPendingMembers.fetch.failed]: (state: GroupPendingMembersState) =>
      isList(state) ? { ...state, fetching: false, failed: true } : state,
    [types.groupPendingMembers.removed]: (
      state: GroupPendingMembersState,
      { userId }: ActionOfType<'groupPendingMembers.removed'>,
    ) => {
      if (!isList(state)) return state;
      // The total stops at 0: 1 becomes 0, and 0 stays 0 instead of turning negative.
      return {
        ...state,
        members: state.members.filter((member) => member.id !== userId),
        membersTotalCount: Math.max(0, state.membersTotalCount - 1),
      };
    },
  },
];
