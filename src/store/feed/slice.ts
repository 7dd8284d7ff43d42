import type { SliceDefinition } from '../storeHelpers';

export type FeedState = { [key: string]: unknown };

export const feedSlice: SliceDefinition<FeedState> = () => [{}, {}];
