/*
 * Holds the member's networks by id, with lists of group ids in place of the group records.
 * Loading the network list rebuilds the whole state; later actions replace only the networks they
 * concern. An action naming a network that is not held returns the same state object, so
 * comparisons by reference see no change. `groups` starts empty and grows as pages of groups
 * arrive, while `recentGroups` starts with all listed groups and is cut to the limit once a group
 * is selected or created.
 */
import type { MemberField, MemberFieldValues } from '../../api/types/members';
import type { Group } from '../groups/types';
import type { SliceDefinition } from '../storeHelpers';
import type { Network, NetworksState } from './types';

export type { Network, NetworkReply, NetworksState, UserOrganization } from './types';

/**
 * Applied only when an id is put first, so a freshly loaded network may hold more than this.
 */
export const recentGroupsLimit = 8;

/**
 * The own-key check lets a saved null or empty text replace the old value, and keeps inherited
 * names such as `toString` from counting as saved.
 */
const withSavedValue = (field: MemberField, saved: MemberFieldValues): MemberField =>
  Object.prototype.hasOwnProperty.call(saved, field.unique_name) ? { ...field, value: saved[field.unique_name] } : field;

/**
 * Gives null for a missing, empty or unparseable date, so NaN never reaches the sort, where it
 * would make the order unreliable.
 */
function visitTime(group: Group): number | null {
  const value = group.last_visit_date;
  if (value === null || value === undefined || value === '') return null;
  const time = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

// Latest visit first; undated groups lead; equal values keep the service's order.
export function orderByLastVisit(groups: Group[]): number[] {
  return groups
    .map((group, index) => ({ id: group.id, time: visitTime(group), index }))
    .sort((a, b) => {
      // Undated groups are settled before the subtraction, which would treat null as 0 and send
      // them to the end.
      if (a.time === null || b.time === null) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === null ? -1 : 1;
      }
      // Equal times give 0, which is falsy, so the position in the list decides.
      return b.time - a.time || a.index - b.index;
    })
    .map((entry) => entry.id);
}

/**
 * Removes the id before putting it in front, so it never appears twice: 3 put first in [1, 2, 3]
 * gives [3, 1, 2].
 */
function putFirst(ids: number[], id: number): number[] {
  return [id, ...ids.filter((other) => other !== id)].slice(0, recentGroupsLimit);
}

function updateNetwork(state: NetworksState, networkId: number, update: (network: Network) => Network): NetworksState {
  const network = state[networkId];
  if (!network) return state;
  return { ...state, [networkId]: update(network) };
}

export const networksSlice: SliceDefinition<NetworksState> = (types) => [
  {},
  {
    // Starts from an empty object, so networks missing from the new list disappear, and the group
    // ids loaded earlier are dropped too.
    [types.networks.fetched]: (_state, action) => {
      const next: NetworksState = {};
      for (const listed of action.networks) {
        next[listed.id] = { ...listed, groups: [], recentGroups: orderByLastVisit(listed.groups ?? []) };
      }
      return next;
    },
    [types.current.selected]: (state, action) =>
      updateNetwork(state, action.networkId, (network) => ({
        ...network,
        notifications_count: 0,
        recentGroups: putFirst(network.recentGroups ?? [], action.groupId),
      })),
    [types.networks.removed]: (state, action) => {
      if (!(action.networkId in state)) return state;
      // Copies before deleting, because the previous state must stay as it was for those still
      // holding it.
      const next = { ...state };
      delete next[action.networkId];
      return next;
    },
    [types.networks.updatedBadge]: (state, action) =>
      updateNetwork(state, action.networkId, (network) => ({
        ...network,
        notifications_count: action.notifications_count,
      })),
    [types.groups.created]: (state, action) =>
      updateNetwork(state, action.networkId, (network) => ({
        ...network,
        recentGroups: putFirst(network.recentGroups ?? [], action.group.id),
      })),
    [types.groups.fetch.finished]: (state, action) =>
      updateNetwork(state, action.networkId, (network) => {
        const groups = [...network.groups];
        // Pages may overlap. The set skips ids already held and repeats within one page, and new
        // ids are added at the end.
        const held = new Set(groups);
        for (const { id } of action.groups) {
          if (held.has(id)) continue;
          held.add(id);
          groups.push(id);
        }
        return { ...network, groups };
      }),
    [types.groups.removed]: (state, action) => {
      const next: NetworksState = {};
      // The rebuilt object is returned only if some network held the group; otherwise the old
      // state keeps its identity.
      let changed = false;
      for (const [key, network] of Object.entries(state)) {
        if (!network) continue;
        const holds = network.groups.includes(action.groupId) || network.recentGroups.includes(action.groupId);
        if (!holds) {
          next[Number(key)] = network;
          continue;
        }
        changed = true;
        next[Number(key)] = {
          ...network,
          groups: network.groups.filter((id) => id !== action.groupId),
          recentGroups: network.recentGroups.filter((id) => id !== action.groupId),
        };
      }
      return changed ? next : state;
    },
    [types.user.updatedAvatar]: (state, action) =>
      updateNetwork(state, action.networkId, (network) =>
        network.user_organization
          ? { ...network, user_organization: { ...network.user_organization, logo: action.avatar } }
          : network,
      ),
    [types.user.updatedFields]: (state, action) =>
      updateNetwork(state, action.networkId, (network) =>
        network.user_organization
          ? {
              ...network,
              user_organization: {
                ...network.user_organization,
                name: `${action.firstName} ${action.lastName}`,
                // The membership's own field records, when it holds them, keep the saved values.
                ...(network.user_organization.fields
                  ? { fields: network.user_organization.fields.map((field) => withSavedValue(field, action.changedFields)) }
                  : {}),
              },
            }
          : network,
      ),
  },
];
