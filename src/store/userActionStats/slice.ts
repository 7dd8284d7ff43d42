import type { SliceDefinition } from '../storeHelpers';

export type UserActionStatsState = { [key: string]: unknown };

export const userActionStatsSlice: SliceDefinition<UserActionStatsState> = () => [{}, {}];
