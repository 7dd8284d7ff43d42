import { keyedSelector, stableList } from '../memo';
import { selectors } from '../selectors';
import type { RootState } from '../storeHelpers';
import type { Group } from './types';

const keepRecent = new Map<number, (next: Group[]) => Group[]>();

/** A network's recently visited groups as records, newest first; the same list while its ids and records are. */
export const recentGroupsOf = keyedSelector(
  (state: RootState, networkId: number | null | undefined) => [networkId == null ? undefined : state.networks[networkId]?.recentGroups, state.groups] as const,
  (networkId, ids, groups): Group[] => {
    const list = (ids ?? []).map((id) => groups[id]).filter((group): group is Group => Boolean(group));
    const key = networkId ?? -1;
    let keep = keepRecent.get(key);
    if (!keep) keepRecent.set(key, (keep = stableList<Group>()));
    // A change to another group leaves this list as it was.
    return keep(list);
  },
);

/** The current network's recent groups. */
export const currentRecentGroups = (state: RootState): Group[] => recentGroupsOf(state, selectors.networkId(state));

const keepLoaded = new Map<number, (next: Group[]) => Group[]>();

/** A network's loaded groups (`groups` of the network) as records, in the order they were loaded. */
export const loadedGroupsOf = keyedSelector(
  (state: RootState, networkId: number | null | undefined) => [networkId == null ? undefined : state.networks[networkId]?.groups, state.groups] as const,
  (networkId, ids, groups): Group[] => {
    const list = (ids ?? []).map((id) => groups[id]).filter((group): group is Group => Boolean(group));
    const key = networkId ?? -1;
    let keep = keepLoaded.get(key);
    if (!keep) keepLoaded.set(key, (keep = stableList<Group>()));
    return keep(list);
  },
);

/** The current network's loaded groups. */
export const currentLoadedGroups = (state: RootState): Group[] => loadedGroupsOf(state, selectors.networkId(state));

/** Whether the member is among the group's managers (its `admins`). */
export function isAdminOfGroup(group: Pick<Group, 'admins'> | null | undefined, memberId: number | null | undefined): boolean {
  if (memberId == null) return false;
  return group?.admins?.some((admin) => admin.id === memberId) ?? false;
}
