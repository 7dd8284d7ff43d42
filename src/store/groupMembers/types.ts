import type { Member, MemberField } from '../../api/types/members';

// A field's `unique_name` to the value its filter editor produced; empty means no filter.
export type MemberFilterValues = Record<string, unknown>;

export interface GroupMembersList {
  members: Member[];
  // Members put at the top on this device since the last restart; not counted in the paging offset.
  addedMembersCount: number;
  canFetchMore: boolean;
  fetching: boolean;
  query?: string | null;
  filters: MemberFilterValues;
  membersTotalCount?: number;
}

// An empty record before the first selection action.
export type GroupMembersState = GroupMembersList | Record<string, never>;

export interface PendingMembersList {
  members: Member[];
  canFetchMore: boolean;
  fetching: boolean;
  membersTotalCount: number;
  // The latest page failed: an empty queue is then not known to be empty.
  failed?: boolean;
}

export type GroupPendingMembersState = PendingMembersList | Record<string, never>;

export interface MemberFieldsList {
  fields: MemberField[] | null;
  fetching: boolean;
  // The latest load failed: without fields held, the screens offer to load again.
  failed?: boolean;
}

export type GroupMemberFieldsState = MemberFieldsList | Record<string, never>;

export interface NetworkMemberFieldsList extends MemberFieldsList {
  networkId: number | null;
}

export type NetworkMemberFieldsState = NetworkMemberFieldsList | Record<string, never>;

// Distinct ids among the listed and the received members, against the service's total.
export function hasMore(listed: Member[], received: Member[], total: number | null | undefined): boolean {
  const ids = new Set<number>();
  for (const member of listed) ids.add(member.id);
  for (const member of received) ids.add(member.id);
  return ids.size < (total ?? 0);
}

export function appendMembers(listed: Member[], received: Member[]): Member[] {
  const ids = new Set(listed.map((member) => member.id));
  const out = listed.slice();
  for (const member of received) {
    if (ids.has(member.id)) continue;
    ids.add(member.id);
    out.push(member);
  }
  return out;
}
