import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Post = IdRecord;

export const feedPendingPostsActions = {
  added: (post: Post) => ({ post }),
  fetched: (posts: Post[]) => ({ posts }),
  removed: (postId: number) => ({ postId }),
};
