import { v4 as uuidv4 } from 'uuid';

export interface HighlightsState {
  id: string;
  fetching: boolean;
  // Asked for since the slice began, answered or not: the row asks once per slice.
  asked: boolean;
  posts: number[];
  // The last fetch failed (no reply, an error, a reply that cannot be read): the row says so instead of vanishing.
  error: Error | null;
}

export function newHighlights(): HighlightsState {
  return { id: uuidv4(), fetching: false, asked: false, posts: [], error: null };
}
