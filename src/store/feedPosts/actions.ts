import type { Post } from './types';

// Fields laid over a held post; its id and whether it is pinned stay.
type PostUpdate = Partial<Post>;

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
