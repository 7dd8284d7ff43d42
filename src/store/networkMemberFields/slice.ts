import type { SliceDefinition } from '../storeHelpers';

export type NetworkMemberFieldsState = { [key: string]: unknown };

export const networkMemberFieldsSlice: SliceDefinition<NetworkMemberFieldsState> = () => [{}, {}];
