import type { Post } from '../feedPosts/types';
import type { RootState } from '../storeHelpers';
import { stableList } from '../memo';
import { newFeedContainer, type FeedContainer } from './types';

// An absent container reads as: more to fetch, not fetching, no posts, no query, no id.
export const absentFeedContainer: FeedContainer = { ...newFeedContainer(), id: '' };

export function feedContainerOf(state: RootState, key: string): FeedContainer {
  return state.feed[key] ?? absentFeedContainer;
}

// One per mounted list: its posts stay the same array while the same records stand in the same order,
// and a changed post is the only new record in it, so only its card draws again.
export function makeFeedPostsSelector() {
  const stable = stableList<Post>();
  let lastIds: number[] | undefined;
  let lastPosts: RootState['feedPosts'] | undefined;
  let last: Post[] = [];
  return (state: RootState, key: string): Post[] => {
    const ids = feedContainerOf(state, key).posts;
    if (ids === lastIds && state.feedPosts === lastPosts) return last;
    lastIds = ids;
    lastPosts = state.feedPosts;
    const posts: Post[] = [];
    for (const id of ids) {
      const post = state.feedPosts[id];
      if (post) posts.push(post);
    }
    last = stable(posts);
    return last;
  };
}

// The container in which a post is pinned or unpinned: the first whole feed listing it, else the lounge feed.
export function pinningContainerOf(state: RootState, postId: number, loungeFeedId: number | null | undefined): FeedContainer | undefined {
  const key = Object.keys(state.feed).find((k) => !k.includes('-') && state.feed[k].posts.includes(postId));
  if (key !== undefined) return state.feed[key];
  return loungeFeedId === null || loungeFeedId === undefined ? undefined : state.feed[`${loungeFeedId}`];
}

export function hasPinnedPostIn(state: RootState, container: FeedContainer | undefined): boolean {
  return container ? container.posts.some((id) => state.feedPosts[id]?.pinned_post === true) : false;
}
