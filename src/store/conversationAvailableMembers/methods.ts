/*
 * Loads members one page at a time for the current network and search text. The list held in the
 * slice supplies the query and the offset, and its reducers append what is fetched.
 */
import { api } from '../../api';
import type { AvailableMembersList, ConversationAvailableMembersState } from '../chatConversations/types';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentNetworkId } from '../user/current';

export const availableMembersPageSize = 10;

const listOf = (state: RootState): AvailableMembersList | null => {
  const slice = state.conversationAvailableMembers as ConversationAvailableMembersState;
  return 'members' in slice ? (slice as AvailableMembersList) : null;
};

export const conversationAvailableMembersMethods = ((actions: Actions) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    const networkId = currentNetworkId(getState());
    const held = listOf(getState());
    const query = held?.query ?? null;
    const offset = held?.members.length ?? 0;
    // A page asked for under another network or query must not be appended to the list that
    // replaced it, and its failure is dropped too.
    const unchanged = () => currentNetworkId(getState()) === networkId && (listOf(getState())?.query ?? null) === query;
    dispatch(actions.conversationAvailableMembers.fetch.started());
    try {
      const { users } = await api.members.fetch(null, query, availableMembersPageSize, offset, null, null, true);
      if (!unchanged()) return;
      const members = users ?? [];
      // A full page means there may be more: with 20 members in all, a third request returns 0 and
      // ends the paging.
      dispatch(actions.conversationAvailableMembers.fetch.finished(members.length === availableMembersPageSize, members));
    } catch (error) {
      if (unchanged()) dispatch(actions.conversationAvailableMembers.fetch.failed(error));
    }
  },

  setSearch:
    (query?: string | null): Task<void> =>
    async (dispatch) => {
      dispatch(actions.conversationAvailableMembers.setSearch(query ?? null));
    },
})) satisfies OperationFactory;
