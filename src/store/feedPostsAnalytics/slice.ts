import type { SliceDefinition } from '../storeHelpers';

export type FeedPostsAnalyticsState = { [key: string]: unknown };

export const feedPostsAnalyticsSlice: SliceDefinition<FeedPostsAnalyticsState> = () => [{}, {}];
