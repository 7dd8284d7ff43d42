/*
 * Keeps each feed list under its container key and answers actions with changed copies. Selecting
 * a group replaces the whole map, refreshes, searches and filters swap in blank containers, and
 * the fetch handlers fill a container page by page. A blank container draws a new id while
 * ordinary updates carry the old one along, so a restore can tell whether the list it remembers is
 * still there. Several handlers return the state they were given when nothing changes, which keeps
 * references stable for selectors.
 */
import type { Handlers, SliceDefinition } from '../storeHelpers';
import type { Post } from '../feedPosts/types';
import { FeedContainer, FeedState, newFeedContainer } from './types';

export type { FeedState } from './types';

const initial: FeedState = {};

type GroupFeeds = { lounge_feed_id?: unknown; outreach_feed_id?: unknown } | null | undefined;

/**
 * The result replaces the map, so lists of the group selected before are dropped; without a group
 * it is empty. The "-event" key must match what feedContainerId builds for that post type.
 */
function threeBlank(group: GroupFeeds): FeedState {
  if (!group) return {};
  return {
    [`${group.lounge_feed_id}`]: newFeedContainer(),
    [`${group.lounge_feed_id}-event`]: newFeedContainer(),
    [`${group.outreach_feed_id}`]: newFeedContainer(),
  };
}

/**
 * Keys survive, but posts, page position, query and filter go back to their defaults.
 */
function everyBlank(state: FeedState): FeedState {
  const next: FeedState = {};
  for (const key of Object.keys(state)) next[key] = newFeedContainer();
  return next;
}

// The page's ids after the held ones, each id once at its first place.
function appendOnce(held: number[], ids: number[]): number[] {
  // Ids added in the loop join the set too, so repeats within one page are dropped as well: held
  // [5, 3] with page [3, 8, 8] gives [5, 3, 8].
  const seen = new Set(held);
  const out = held.slice();
  for (const id of ids) {
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

/**
 * Zero counts as no page, just like null or undefined, so a reply with next_page 0 ends the
 * paging.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0;

export const feedSlice: SliceDefinition<FeedState> = (types) => {
  const handlers: Handlers<FeedState> = {
    [types.current.selected]: (_state, { group }) => threeBlank(group as GroupFeeds),
    [types.networks.fetched]: (_state, { group }) => threeBlank(group as GroupFeeds),
    [types.feed.addedPost]: (state, { containerId, post, afterPinPost }) => {
      const container = state[containerId];
      if (!container || !post) return state;
      // Dropping the id first keeps it unique. With [7, 4, 2] held, new post 9 gives [9, 7, 4, 2],
      // or [7, 9, 4, 2] when it must stay below the pinned post 7.
      const rest = container.posts.filter((id) => id !== post.id);
      const posts = afterPinPost && rest.length > 0 ? [rest[0], post.id, ...rest.slice(1)] : [post.id, ...rest];
      return { ...state, [containerId]: { ...container, posts } };
    },
    [types.feed.fetch.started]: (state, { containerId, feedCallback }) => {
      const held = state[containerId] ?? newFeedContainer();
      const container: FeedContainer = { ...held, error: null, fetching: true };
      // The callback runs inside the dispatch, so the fetch method has its snapshot, with the page
      // and filter to ask for, as soon as dispatch returns.
      if (typeof feedCallback === 'function') feedCallback(container);
      return { ...state, [containerId]: container };
    },
    // A search goes on until a page brings no posts, whatever next_page says; a plain list goes on
    // while next_page is set.
    [types.feed.fetch.finished]: (state, { containerId, next_page, posts }) => {
      const container = state[containerId];
      if (!container) return state;
      return {
        ...state,
        [containerId]: {
          ...container,
          posts: appendOnce(
            container.posts,
            posts.map((post) => post.id),
          ),
          canFetchMore: container.query !== '' ? posts.length > 0 : isSet(next_page),
          next_page: next_page ?? null,
          error: null,
          fetching: false,
        },
      };
    },
    // Posts and next_page stay as they were, so another fetch asks for the same page again.
    [types.feed.fetch.failed]: (state, { containerId, error }) => {
      const container = state[containerId];
      if (!container) return state;
      return { ...state, [containerId]: { ...container, error: (error as Error) ?? null, fetching: false } };
    },
    [types.feed.refreshed]: everyBlank,
    [types.user.updatedAvatar]: everyBlank,
    [types.feed.refreshedSignle]: (state, { feedId }) => ({ ...state, [`${feedId}`]: newFeedContainer() }),
    [types.feed.setFilter]: (state, { containerId, postTypeFilter, sortingMethod }) => ({
      ...state,
      [containerId]: newFeedContainer('', postTypeFilter ?? undefined, sortingMethod ?? undefined),
    }),
    [types.feed.setSearch]: (state, { containerId, query }) => ({
      ...state,
      [containerId]: newFeedContainer(query ?? ''),
    }),
    // No handler here sets the flag back to false; it goes when a blank container takes the place
    // of this one.
    [types.feed.setNewActivity]: (state, { containerId }) => {
      const container = state[containerId];
      if (!container || container.hasNewActivity) return state;
      return { ...state, [containerId]: { ...container, hasNewActivity: true } };
    },
    [types.feedPosts.refreshPost.started]: (state, { post }) => {
      const held: Post | undefined = post;
      if (!held || held.post_type !== 'event' || held.feed_id === undefined || held.feed_id === null) return state;
      return { ...state, [`${held.feed_id}`]: newFeedContainer() };
    },
    [types.feedPosts.removed]: (state, { postId }) => {
      let next: FeedState | null = null;
      for (const key of Object.keys(state)) {
        const container = state[key];
        if (!container.posts.includes(postId)) continue;
        // Copied at the first hit only, so a post that no list holds leaves the state object
        // unchanged.
        next = next ?? { ...state };
        next[key] = { ...container, posts: container.posts.filter((id) => id !== postId) };
      }
      return next ?? state;
    },
    [types.feedPosts.restored]: (state, { post, places }) => {
      let next: FeedState | null = null;
      for (const place of places) {
        const container = state[place.containerId];
        // A place counts only if its container still has the id noted with it; a list blanked
        // since then is skipped, as is one already holding the post.
        if (!container || container.id !== place.containerKey || container.posts.includes(post.id)) continue;
        const posts = container.posts.slice();
        // The index is capped because the list may have shrunk: index 4 in a list of two puts the
        // post at the end.
        posts.splice(Math.min(place.index, posts.length), 0, post.id);
        next = next ?? { ...state };
        next[place.containerId] = { ...container, posts };
      }
      return next ?? state;
    },
  };
  return [initial, handlers];
};
