// The parts of the store's state that the service singletons read to follow the selection.
export interface MembershipRecord {
  id: number;
  role?: string | null;
  first_login?: boolean | null;
}

export interface NetworkRecord {
  id: number;
  subscription?: string | null;
  user_organization?: MembershipRecord | null;
}

export interface GroupRecord {
  id: number;
  lounge_feed_id?: number | null;
}

export interface SelectionState {
  networks: Record<number, NetworkRecord | undefined>;
  groups: Record<number, GroupRecord | undefined>;
  current: { networkId: number | null; groupId: number | null };
}

export type SelectionStateReader = () => SelectionState;
