/*
 * Payloads for the pending list: posts come whole, a removal by id.
 */
import type { Post } from '../feedPosts/types';

export const feedPendingPostsActions = {
  added: (post: Post) => ({ post }),
  fetched: (posts: Post[]) => ({ posts }),
  removed: (postId: number) => ({ postId }),
};
