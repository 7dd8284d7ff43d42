/*
 * Keeps one network's member field definitions with the state of their loading. The state starts
 * as an empty object and becomes a full list at the first handled action; from then on the stored
 * network id decides whether a selection keeps the list or blanks it.
 */
import type { NetworkMemberFieldsList, NetworkMemberFieldsState } from '../groupMembers/types';
import type { ActionOfType, SliceDefinition } from '../storeHelpers';

const initial: NetworkMemberFieldsState = {};

const blank = (networkId: number | null): NetworkMemberFieldsList => ({ fetching: false, fields: null, networkId });
/**
 * The empty initial object has no `fields` key, while a blank list has one set to null, so the
 * key's presence tells them apart.
 */
const isList = (state: NetworkMemberFieldsState): state is NetworkMemberFieldsList => 'fields' in state;
const listOf = (state: NetworkMemberFieldsState): NetworkMemberFieldsList => (isList(state) ? state : blank(null));

// Belongs to one network: group changes within it keep the loaded definitions.
export const networkMemberFieldsSlice: SliceDefinition<NetworkMemberFieldsState> = (types) => [
  initial,
  {
    [types.current.selected]: (state: NetworkMemberFieldsState, { networkId }: ActionOfType<'current.selected'>) =>
      isList(state) && state.networkId === networkId ? state : blank(networkId ?? null),
    // Blanks the list even when the network stays the same.
    [types.networks.fetched]: (_state: NetworkMemberFieldsState, { networkId }: ActionOfType<'networks.fetched'>) =>
      blank(networkId ?? null),
    [types.networkMemberFields.fetch.started]: (state: NetworkMemberFieldsState) => ({
      ...listOf(state),
      fetching: true,
      failed: false,
    }),
    [types.networkMemberFields.fetch.finished]: (
      state: NetworkMemberFieldsState,
      { fields }: ActionOfType<'networkMemberFields.fetch.finished'>,
    ) => ({ ...listOf(state), fields, fetching: false, failed: false }),
    // Fields loaded earlier stay in place after a failed reload.
    [types.networkMemberFields.fetch.failed]: (state: NetworkMemberFieldsState) => ({
      ...listOf(state),
      fetching: false,
      failed: true,
    }),
  },
];
