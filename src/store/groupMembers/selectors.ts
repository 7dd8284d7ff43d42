import type { Avatar, MemberField } from '../../api/types/members';
import { shownText } from '../../utils/fieldValueText';
import { isAdminOfGroup } from '../groups/selectors';
import type { Group } from '../groups/types';
import { memoSelector } from '../memo';
import type { UserOrganization } from '../networks/types';
import { selectors } from '../selectors';
import type { RootState } from '../storeHelpers';
import type { GroupMembersList, GroupMembersState, MemberFieldsList, MemberFilterValues, PendingMembersList } from './types';

// What a directory card needs: a listed member, a group admin or the user's own membership.
export interface MemberCardRecord {
  id: number;
  name?: string;
  email?: string;
  avatar?: Avatar | null;
  logo?: Avatar | null;
  can_chat?: boolean;
  fields?: MemberField[];
}

export interface Directory {
  hasSearchOrFilters: boolean;
  ownId: number | null;
  isGroupAdmin: boolean;
  admins: MemberCardRecord[];
  members: MemberCardRecord[];
  // Some member other than an admin (or the own record put in front) is listed.
  loaded: boolean;
  canFetchMore: boolean;
  fetching: boolean;
  membersCount: number;
  // The service's total for the current search and filters; absent until a page has come since the restart.
  total: number | undefined;
}

const noFilters: MemberFilterValues = {};
const blankList: GroupMembersList = { members: [], addedMembersCount: 0, canFetchMore: true, fetching: false, query: null, filters: noFilters };

export const membersListOf = (state: RootState): GroupMembersList => {
  const slice = state.groupMembers as GroupMembersState;
  return 'members' in slice ? (slice as GroupMembersList) : blankList;
};

export const isSearchOrFilterActive = (list: Pick<GroupMembersList, 'query' | 'filters'>): boolean =>
  (typeof list.query === 'string' && list.query !== '') || Object.keys(list.filters ?? noFilters).length > 0;

// Stable: the others keep their order.
function ownFirst<T extends { id: number }>(records: T[], ownId: number | null): T[] {
  const at = ownId === null ? -1 : records.findIndex((record) => record.id === ownId);
  if (at <= 0) return records;
  return [records[at], ...records.slice(0, at), ...records.slice(at + 1)];
}

export function buildDirectory(list: GroupMembersList, group: Group | undefined, user: UserOrganization | undefined): Directory {
  const active = isSearchOrFilterActive(list);
  const ownId = user?.id ?? null;
  const admins = ownFirst((group?.admins ?? []) as MemberCardRecord[], ownId);
  const adminIds = new Set(admins.map((admin) => admin.id));
  const shown = active ? list.members : list.members.filter((member) => !adminIds.has(member.id));
  const ownListed = ownId !== null && shown.some((member) => member.id === ownId);
  const putOwn = user && ownId !== null && !active && !adminIds.has(ownId) && !ownListed;
  const members = ownFirst(putOwn ? [user as MemberCardRecord, ...shown] : (shown as MemberCardRecord[]), ownId);
  return {
    hasSearchOrFilters: active,
    ownId,
    isGroupAdmin: ownId !== null && adminIds.has(ownId),
    admins,
    members,
    loaded: shown.length > 0,
    canFetchMore: list.canFetchMore,
    fetching: list.fetching,
    membersCount: list.members.length,
    total: list.membersTotalCount,
  };
}

/** The directory's lists, the same value while the member list, the group and the membership are. */
export const directoryOf = memoSelector(
  (state: RootState) => [membersListOf(state), selectors.group(state), selectors.user(state)] as const,
  buildDirectory,
);

const blankPending: PendingMembersList = { members: [], canFetchMore: true, fetching: false, membersTotalCount: 0 };

export const pendingMembersOf = (state: RootState): PendingMembersList => {
  const slice = state.groupPendingMembers as PendingMembersList | Record<string, never>;
  return 'members' in slice ? (slice as PendingMembersList) : blankPending;
};

const blankFields: MemberFieldsList = { fields: null, fetching: false };

export const groupMemberFieldsOf = (state: RootState): MemberFieldsList => {
  const slice = state.groupMemberFields as MemberFieldsList | Record<string, never>;
  return 'fields' in slice ? (slice as MemberFieldsList) : blankFields;
};

/** The group admin test of the queue, the banner and the filters: the own id among the group's admins. */
export const isGroupAdminOf = (state: RootState): boolean => isAdminOfGroup(selectors.group(state), selectors.user(state)?.id);

function filledValue(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === false);
}

/** The shown text of a member's field, for the card's highlighted lines; none for an empty value. */
export function getHighlightedFieldValue(member: Pick<MemberCardRecord, 'fields'>, uniqueName: string | null | undefined): string | null {
  if (!uniqueName || !Array.isArray(member.fields)) return null;
  const entry = member.fields.find((field) => field.unique_name === uniqueName);
  if (!entry || !filledValue(entry.value)) return null;
  return shownText(entry) || null;
}
