import type { IdRecord, SliceDefinition } from '../storeHelpers';

// The current member's membership in a network.
export type UserOrganization = IdRecord;
export type NetworkRecord = IdRecord & { user_organization?: UserOrganization | null };
export type NetworksState = { [networkId: number]: NetworkRecord | undefined };

export const networksSlice: SliceDefinition<NetworksState> = () => [{}, {}];
