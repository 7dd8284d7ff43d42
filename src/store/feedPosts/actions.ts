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
  updatedPost: (postId: number, update: PostUpdate) => ({ postId, update }),
};
