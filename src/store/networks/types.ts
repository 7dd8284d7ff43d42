import type { Avatar, MemberField } from '../../api/types/members';
import type { Group, PictureRecord } from '../groups/types';

// The current member's membership in one network.
export type UserOrganization = {
  id: number;
  name?: string;
  email?: string;
  logo?: Avatar | null;
  role?: string | null;
  first_login?: boolean | null;
  permissions?: { can_chat?: boolean; open_groups_enabled?: boolean } | null;
  fields?: MemberField[];
  [field: string]: unknown;
};

type NetworkFields = {
  id: number;
  name: string;
  logo?: PictureRecord | null;
  subscription?: string | null;
  notifications_count?: number;
  user_organization?: UserOrganization | null;
  [field: string]: unknown;
};

// A network as the service lists it, with its recent groups.
export type NetworkReply = NetworkFields & { groups?: Group[] | null };

// A network as the store holds it: group ids in place of the listed groups.
export type Network = NetworkFields & { groups: number[]; recentGroups: number[] };

export type NetworksState = { [networkId: number]: Network | undefined };
