import { v4 as uuidv4 } from 'uuid';

export interface HighlightsState {
  id: string;
  fetching: boolean;
  posts: number[];
}

export function newHighlights(): HighlightsState {
  return { id: uuidv4(), fetching: false, posts: [] };
}
