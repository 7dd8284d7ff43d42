/*
 * Shapes the payloads of the highlight actions, whose fields the slice's handlers read by name.
 */
import type { Post } from '../feedPosts/types';

export const feedHighlightsActions = {
  changedHighlighted: (postId: number) => ({ postId }),
  fetch: {
    started: () => ({}),
    finished: (posts: Post[]) => ({ posts }),
    failed: (error: unknown) => ({ error }),
  },
};
