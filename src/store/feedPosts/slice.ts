import type { SliceDefinition } from '../storeHelpers';

export type FeedPostsState = { [key: string]: unknown };

export const feedPostsSlice: SliceDefinition<FeedPostsState> = () => [{}, {}];
