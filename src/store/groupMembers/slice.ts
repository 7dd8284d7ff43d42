/*
 * Keeps the member list of the current group. Selecting a group or reloading the networks restarts
 * it, a new search or filter set restarts it with the other one kept, and the fetch actions append
 * pages and switch `fetching`. The state is an empty record until an action builds a list, so
 * handlers test for one before they read it.
 */
import type { ActionOfType, SliceDefinition } from '../storeHelpers';
import { appendMembers, GroupMembersList, GroupMembersState, MemberFilterValues } from './types';

const initial: GroupMembersState = {};

/**
 * `canFetchMore` starts true so that a first page can be asked for; the total stays absent until a
 * page arrives.
 */
export const blankMembers = (query: string | null = null, filters: MemberFilterValues = {}): GroupMembersList => ({
  members: [],
  addedMembersCount: 0,
  canFetchMore: true,
  fetching: false,
  query,
  filters,
});

const isList = (state: GroupMembersState): state is GroupMembersList => 'members' in state;
/**
 * Drops the state and action a reducer is called with; `blankMembers` used directly would take the
 * old state as its `query`.
 */
const restart = () => blankMembers();

export const groupMembersSlice: SliceDefinition<GroupMembersState> = (types) => [
  initial,
  {
    [types.current.selected]: restart,
    [types.networks.fetched]: restart,
    [types.groupPendingMembers.removed]: restart,
    // The loaded records may hold old field values, so the pages go while search and filters stay.
    [types.user.updatedFields]: (state: GroupMembersState) =>
      isList(state) ? blankMembers(state.query ?? null, state.filters) : blankMembers(),
    [types.user.updatedAvatar]: (state: GroupMembersState, { userId, avatar }: ActionOfType<'user.updatedAvatar'>) => {
      // The same object comes back when the user is not listed, so comparisons by reference see no
      // change.
      if (!isList(state) || !state.members.some((member) => member.id === userId)) return state;
      return {
        ...state,
        members: state.members.map((member) => (member.id === userId ? { ...member, avatar } : member)),
      };
    },
    [types.groupMembers.setSearch]: (state: GroupMembersState, { query }: ActionOfType<'groupMembers.setSearch'>) =>
      blankMembers(query ?? null, isList(state) ? state.filters : {}),
    [types.groupMembers.setFilters]: (state: GroupMembersState, { filters }: ActionOfType<'groupMembers.setFilters'>) =>
      blankMembers(isList(state) ? (state.query ?? null) : null, filters ?? {}),
    [types.groupMembers.added]: (state: GroupMembersState, { member }: ActionOfType<'groupMembers.added'>) => {
      // During a search the list stays as it is, since the new member may not match the text.
      if (!isList(state) || !member || state.query) return state;
      // List and count grow together, which keeps the paging offset where it was.
      return { ...state, members: [member, ...state.members], addedMembersCount: state.addedMembersCount + 1 };
    },
    [types.groupMembers.fetch.started]: (state: GroupMembersState) =>
      isList(state) ? { ...state, fetching: true } : { ...blankMembers(), fetching: true },
    [types.groupMembers.fetch.finished]: (
      state: GroupMembersState,
      { canFetchMore, members, membersTotalCount }: ActionOfType<'groupMembers.fetch.finished'>,
    ) => {
      const list = isList(state) ? state : blankMembers();
      // `appendMembers` skips ids already listed, so an added member that also comes in a page
      // keeps its place on top.
      return {
        ...list,
        members: appendMembers(list.members, members ?? []),
        canFetchMore: Boolean(canFetchMore),
        membersTotalCount,
        fetching: false,
      };
    },
    // The members and `canFetchMore` stay, so the same page can be asked for again.
    [types.groupMembers.fetch.failed]: (state: GroupMembersState) =>
      isList(state) ? { ...state, fetching: false } : state,
  },
];
