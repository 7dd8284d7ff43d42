/*
 * Builds the payloads that carry groups to the reducers: pages of a network's groups, suggestions,
 * and a single group that was created, loaded, updated or removed. The three `fetch` payloads
 * carry the same network and parent ids, so an outcome can be matched to its start.
 */
import type { Group } from './types';

export const groupsActions = {
  created: (networkId: number, group: Group) => ({ networkId, group }),
  fetch: {
    started: (networkId: number, parentGroupId?: number | null) => ({ networkId, parentGroupId }),
    finished: (networkId: number, parentGroupId: number | null | undefined, groups: Group[]) => ({
      networkId,
      parentGroupId,
      groups,
    }),
    failed: (networkId: number, parentGroupId: number | null | undefined, error: unknown) => ({
      networkId,
      parentGroupId,
      error,
    }),
  },
  fetchedSuggested: (networkId: number, groups: Group[]) => ({ networkId, groups }),
  loaded: (group: Group) => ({ group }),
  removed: (groupId: number) => ({ groupId }),
  updated: (group: Group) => ({ group }),
  updatedBadge: (groupId: number, unread_activities: number) => ({ groupId, unread_activities }),
};
