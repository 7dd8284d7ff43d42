import type { NetworkRecord, NetworkSummaryRecord, UserOrganizationRecord } from '../../api/networks';
import type { MemberField } from '../../api/types/members';

// The current member's membership in one network; its field records, when it holds them, are kept as sent.
export type UserOrganization = UserOrganizationRecord & { fields?: MemberField[] };

type WithMembership = { user_organization?: UserOrganization | null };

// A network as the service lists it, with its recent groups.
export type NetworkReply = NetworkRecord & WithMembership;

// A network as the store holds it: group ids in place of the listed groups.
export type Network = NetworkSummaryRecord & WithMembership & { groups: number[]; recentGroups: number[] };

// A network the member just created, as the service returns it.
export type CreatedNetwork = NetworkSummaryRecord;

export type NetworksState = { [networkId: number]: Network | undefined };
