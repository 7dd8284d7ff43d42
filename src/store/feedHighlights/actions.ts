import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Post = IdRecord;

export const feedHighlightsActions = {
  changedHighlighted: (postId: number) => ({ postId }),
  fetch: {
    started: () => ({}),
    finished: (posts: Post[]) => ({ posts }),
    failed: (error: unknown) => ({ error }),
  },
};
