import type { SliceDefinition } from '../storeHelpers';

export type FeedPostsRepliesState = { [key: string]: unknown };

export const feedPostsRepliesSlice: SliceDefinition<FeedPostsRepliesState> = () => [{}, {}];
