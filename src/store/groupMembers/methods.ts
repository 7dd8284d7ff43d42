/*
 * Loads pages of the current group's members, changes the search text or the filters, and adds a
 * member by e-mail. A load reads the store for its offset and criteria, calls the service and
 * reports through actions, which the slice turns into the list. Setting the search or the filters
 * only restarts the list; neither fetches, so a load has to follow to fill it.
 */
import { api } from '../../api';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { selectors } from '../selectors';
import { currentGroupId } from '../user/current';
import { GroupMembersList, GroupMembersState, hasMore, MemberFilterValues } from './types';

export const membersPageSize = 15;

const isList = (slice: GroupMembersState): slice is GroupMembersList => 'members' in slice;
const listOf = (state: RootState): GroupMembersList | null => (isList(state.groupMembers) ? state.groupMembers : null);

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export const groupMembersMethods = ((actions: Actions) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    const groupId = currentGroupId(getState());
    // Only the group's admins may find members by e-mail; the others' placeholder says "Search by name".
    const searchFields = selectors.group(getState())?.is_admin === true ? 'name,email' : 'name';
    const list = listOf(getState());
    const query = list?.query ?? null;
    const filters = list?.filters ?? {};
    // Members put on top by `added` came from no page, so they don't count: 16 listed with 1 added
    // gives offset 15.
    const offset = (list?.members.length ?? 0) - (list?.addedMembersCount ?? 0);
    // A page asked for another group, search text or filter set belongs to a list that is gone.
    const unchanged = () => {
      const now = listOf(getState());
      return (
        currentGroupId(getState()) === groupId &&
        (now?.query ?? null) === query &&
        JSON.stringify(now?.filters ?? {}) === JSON.stringify(filters)
      );
    };
    // On an empty slice this creates a blank list, whose null query and empty filters still equal
    // the defaults read above.
    dispatch(actions.groupMembers.fetch.started());
    try {
      const page = await api.members.fetch(
        groupId,
        given(query) ? query : null,
        membersPageSize,
        Math.max(offset, 0),
        filters,
        null,
        false,
        searchFields,
      );
      // A stale page dispatches nothing, neither result nor failure, so the `fetching` flag of the
      // newer list is left alone.
      if (!unchanged()) return;
      const received = page.users;
      // The list is read again because a member may have been added during the wait. Ids count
      // once: 15 listed and 15 received with 1 in common make 29, so a total of 29 ends the
      // paging.
      const canFetchMore = hasMore(listOf(getState())?.members ?? [], received, page.total_users);
      dispatch(actions.groupMembers.fetch.finished(canFetchMore, received, page.total_users));
    } catch (error) {
      if (unchanged()) dispatch(actions.groupMembers.fetch.failed(error));
    }
  },

  setSearch:
    (query: string | null): Task<void> =>
    async (dispatch) => {
      dispatch(actions.groupMembers.setSearch(query));
    },

  setFilters:
    (filters: MemberFilterValues): Task<void> =>
    async (dispatch) => {
      dispatch(actions.groupMembers.setFilters(filters));
    },

  // A failed step sends and lists nothing more, and rejects with its error so the screen can say so.
  add:
    (email: string, firstName: string, lastName: string): Task<void> =>
    async (dispatch, getState) => {
      // Read once before the first wait, so the lookup, the creation and the invitation go to the
      // same group even if another is selected meanwhile.
      const groupId = currentGroupId(getState());
      if (groupId === null) throw new Error('No group is selected');
      let memberId = await api.members.getByEmail(groupId, email);
      // An address that is already known yields a number and skips the creation.
      if (typeof memberId !== 'number') {
        memberId = (await api.members.add(groupId, email, firstName, lastName)).id;
      }
      await api.members.invite(groupId, email);
      // The list holds whole member records while the steps above yield just an id, so the record
      // is read before it is listed.
      const member = await api.members.get(memberId);
      dispatch(actions.groupMembers.added(member));
    },
})) satisfies OperationFactory;
