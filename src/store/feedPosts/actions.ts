import type { IdRecord, ServiceRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Post = IdRecord;
type PostUpdate = ServiceRecord;

export const feedPostsActions = {
  fetchedPost: (post: Post) => ({ post }),
  refreshPost: {
    // `post` is the record as held before the refresh, if any.
    started: (postId: number, post: Post | undefined) => ({ postId, post }),
    finished: (post: Post) => ({ post }),
    failed: (postId: number, error: unknown) => ({ postId, error }),
  },
  removed: (postId: number) => ({ postId }),
  // A removal the service refused: the record and its places, each in the container (by its random
  // id) that held it, so a container renewed meanwhile is left as it is.
  restored: (post: Post, places: { containerId: string; containerKey: string; index: number }[], highlight: { key: string; index: number } | null) => ({
    post,
    places,
    highlight,
  }),
  updatedPost: (postId: number, update: PostUpdate) => ({ postId, update }),
};
