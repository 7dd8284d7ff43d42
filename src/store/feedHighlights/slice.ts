import { v4 as uuidv4 } from 'uuid';
import type { SliceDefinition } from '../storeHelpers';

export interface FeedHighlightsState {
  id: string;
  fetching: boolean;
  posts: number[];
}

// The id is drawn once, when the store is built, and comes back with every sign-out.
export const feedHighlightsSlice: SliceDefinition<FeedHighlightsState> = () => [
  { id: uuidv4(), fetching: false, posts: [] },
  {},
];
