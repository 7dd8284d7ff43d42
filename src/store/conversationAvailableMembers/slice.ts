/*
 * Holds one list of members for one network and one query. The state starts as an empty object and
 * becomes a list on the first networks, selection or search action; until then the fetch phases
 * leave it alone. A change of network or query starts a blank list, while fetched pages are
 * appended.
 */
import type { ActionOfType, SliceDefinition } from '../storeHelpers';
import type { AvailableMembersList, ConversationAvailableMembersState } from '../chatConversations/types';

const initial: ConversationAvailableMembersState = {};

const blank = (networkId: number | null, query: string | null = null): AvailableMembersList => ({
  canFetchMore: true,
  fetching: false,
  members: [],
  networkId,
  query,
});

const isList = (state: ConversationAvailableMembersState): state is AvailableMembersList => 'members' in state;

export const conversationAvailableMembersSlice: SliceDefinition<ConversationAvailableMembersState> = (types) => [
  initial,
  {
    [types.networks.fetched]: (_state: ConversationAvailableMembersState, { networkId }: ActionOfType<'networks.fetched'>) =>
      blank(networkId ?? null),
    // Choosing another group of the same network keeps the loaded pages and the search.
    [types.current.selected]: (
      state: ConversationAvailableMembersState,
      { networkId }: ActionOfType<'current.selected'>,
    ) => (isList(state) && state.networkId === networkId ? state : blank(networkId ?? null)),
    [types.conversationAvailableMembers.fetch.started]: (state: ConversationAvailableMembersState) =>
      isList(state) ? { ...state, fetching: true } : state,
    // Pages are added at the end, because the length of the list is the offset of the next
    // request.
    [types.conversationAvailableMembers.fetch.finished]: (
      state: ConversationAvailableMembersState,
      { canFetchMore, members }: ActionOfType<'conversationAvailableMembers.fetch.finished'>,
    ) =>
      isList(state)
        ? { ...state, canFetchMore: Boolean(canFetchMore), fetching: false, members: [...state.members, ...(members ?? [])] }
        : state,
    [types.conversationAvailableMembers.fetch.failed]: (state: ConversationAvailableMembersState) =>
      isList(state) ? { ...state, fetching: false } : state,
    // Blanks the list even when the query is the same.
    [types.conversationAvailableMembers.setSearch]: (
      state: ConversationAvailableMembersState,
      { query }: ActionOfType<'conversationAvailableMembers.setSearch'>,
    ) => blank(isList(state) ? state.networkId : null, query ?? null),
  },
];
