/*
 * Builds the payloads of the feed actions. Most name a container by a string key: the feed id
 * alone, or with a suffix such as in 100-event, so one feed can have several lists.
 */
import type { Post } from '../feedPosts/types';
import type { FeedContainer } from './types';

export const feedActions = {
  addedPost: (containerId: string, post: Post, afterPinPost: boolean) => ({ containerId, post, afterPinPost }),
  fetch: {
    // The update of this phase hands the container it makes to `feedCallback`.
    started: (containerId: string, feedCallback?: (container: FeedContainer) => void) => ({
      containerId,
      feedCallback,
    }),
    finished: (containerId: string, next_page: number | null | undefined, posts: Post[]) => ({
      containerId,
      next_page,
      posts,
    }),
    failed: (containerId: string, error: unknown) => ({ containerId, error }),
  },
  // Needs no key, since it blanks all containers together.
  refreshed: () => ({}),
  // Takes the numeric feed id, not a container key.
  refreshedSignle: (feedId: number) => ({ feedId }),
  setFilter: (containerId: string, postTypeFilter: string, sortingMethod: string) => ({
    containerId,
    postTypeFilter,
    sortingMethod,
  }),
  setNewActivity: (containerId: string) => ({ containerId }),
  setSearch: (containerId: string, query: string, ofLounge = true) => ({ containerId, query, ofLounge }),
};
