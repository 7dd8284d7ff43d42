import type { SliceDefinition } from '../storeHelpers';

// Post ids waiting for approval; null until loaded.
export type FeedPendingPostsState = number[] | null;

export const feedPendingPostsSlice: SliceDefinition<FeedPendingPostsState> = () => [null, {}];
