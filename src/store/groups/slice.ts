/*
 * Holds the group records by id and applies the actions that load, change or remove them. Most
 * handlers go through three helpers that copy the state only when there is something to write, so
 * an action with no effect returns the same object and memoized selectors keep their results. A
 * fresh network list is the exception: it replaces the records instead of merging into them.
 */
import { logging } from '../../services/logging';
import type { SliceDefinition } from '../storeHelpers';
import type { Group, GroupsState } from './types';

export type { Group, GroupsState, UserPermissions } from './types';

/**
 * Replaces whole records rather than merging fields, so a `fetching` flag on the old record is
 * lost unless the new one carries it. If an id occurs twice, the last record wins.
 */
function store(state: GroupsState, groups: Group[]): GroupsState {
  if (groups.length === 0) return state;
  const next = { ...state };
  for (const group of groups) next[group.id] = group;
  return next;
}

function setFetching(state: GroupsState, parentGroupId: number | null | undefined, fetching: boolean): GroupsState {
  // The flag lives on the parent's record, so a top-level request, or one for a parent not loaded,
  // has nowhere to keep it.
  if (parentGroupId === null || parentGroupId === undefined) return state;
  const parent = state[parentGroupId];
  if (!parent) return state;
  return { ...state, [parentGroupId]: { ...parent, fetching } };
}

function updateGroup(state: GroupsState, groupId: number, update: (group: Group) => Group): GroupsState {
  const group = state[groupId];
  if (!group) return state;
  return { ...state, [groupId]: update(group) };
}

export const groupsSlice: SliceDefinition<GroupsState> = (types) => [
  {},
  {
    [types.networks.fetched]: (_state, action) => {
      const next: GroupsState = {};
      for (const network of action.networks) {
        for (const group of network.groups ?? []) next[group.id] = group;
      }
      const chosen = action.group;
      // The listed record wins; the chosen group is added only when no network in the list
      // contains it.
      if (chosen && !(chosen.id in next)) next[chosen.id] = chosen;
      return next;
    },
    [types.current.selected]: (state, action) =>
      updateGroup(state, action.groupId, (group) => ({ ...group, unread_activities: 0 })),
    [types.groups.created]: (state, action) => store(state, [action.group]),
    [types.groups.loaded]: (state, action) => store(state, [action.group]),
    [types.groups.updated]: (state, action) => store(state, [action.group]),
    [types.groups.fetchedSuggested]: (state, action) => store(state, action.groups),
    [types.groups.fetch.started]: (state, action) => setFetching(state, action.parentGroupId, true),
    // Stores first and clears the flag second, so a parent that is itself in the reply also ends
    // with `fetching` false.
    [types.groups.fetch.finished]: (state, action) =>
      setFetching(store(state, action.groups), action.parentGroupId, false),
    [types.groups.fetch.failed]: (state, action) => setFetching(state, action.parentGroupId, false),
    [types.groups.removed]: (state, action) => {
      if (!(action.groupId in state)) return state;
      const next = { ...state };
      delete next[action.groupId];
      return next;
    },
    [types.groups.updatedBadge]: (state, action) =>
      updateGroup(state, action.groupId, (group) => ({ ...group, unread_activities: action.unread_activities })),
    [types.user.updatedAvatar]: (state, action) => {
      const entries = Object.values(state);
      // One empty entry stops the whole update; past this check the cast to `Group[]` below holds.
      if (entries.some((group) => !group)) {
        logging.error('groups.reducer groups has null', state);
        return state;
      }
      const avatar = action.avatar;
      let changed = false;
      const next: GroupsState = {};
      for (const group of entries as Group[]) {
        if (!group.admins?.some((admin) => admin.id === action.userId)) {
          next[group.id] = group;
          continue;
        }
        changed = true;
        // Copies only the groups this user manages: for user 7 and admins 3 and 7, admin 3 keeps
        // its object and admin 7 gets a new one with the avatar.
        next[group.id] = {
          ...group,
          admins: group.admins.map((admin) => (admin.id === action.userId ? { ...admin, avatar } : admin)),
        };
      }
      return changed ? next : state;
    },
  },
];
