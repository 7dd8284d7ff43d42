/*
 * Keeps post records in one map by id and applies feed, highlight, live-update and comment actions
 * to it. Fetched and added posts replace held ones, highlights and restored posts only fill gaps,
 * and partial updates touch only posts already held. When an action has nothing to change, the
 * given state object comes back, so a comparison by reference sees no change. Switching group or
 * refreshing the feed empties the map.
 */
import type { Handlers, SliceDefinition } from '../storeHelpers';
import type { Post, PostsState } from './types';

export type FeedPostsState = PostsState;

const initial: PostsState = {};
const empty = (): PostsState => initial;

/**
 * With the same id twice in `posts`, the later record wins.
 */
function storeAll(state: PostsState, posts: Post[]): PostsState {
  if (posts.length === 0) return state;
  const next = { ...state };
  for (const post of posts) next[post.id] = post;
  return next;
}

/**
 * The held record wins here: with post 1 held and posts 1 and 2 coming in, only 2 is stored.
 */
function storeMissing(state: PostsState, posts: Post[]): PostsState {
  const missing = posts.filter((post) => !(post.id in state));
  return missing.length === 0 ? state : storeAll(state, missing);
}

function storeOne(state: PostsState, post: Post | null | undefined): PostsState {
  return post ? { ...state, [post.id]: post } : state;
}

function drop(state: PostsState, postId: number): PostsState {
  if (!(postId in state)) return state;
  const next = { ...state };
  delete next[postId];
  return next;
}

// Lays fields over a held record; whether a post is pinned changes only with a whole stored record.
function merge(state: PostsState, postId: number, update: Partial<Post> | null | undefined): PostsState {
  // An update for a post that is not held is ignored, so a partial record never enters the map on
  // its own. `id` is written after the update, which keeps each record's id equal to its key.
  const held = state[postId];
  if (!held || !update) return state;
  return { ...state, [postId]: { ...held, ...update, id: held.id, pinned_post: held.pinned_post } };
}

export const feedPostsSlice: SliceDefinition<PostsState> = (types) => {
  const handlers: Handlers<PostsState> = {
    [types.feed.fetch.finished]: (state, { posts }) => storeAll(state, posts),
    [types.feedPendingPosts.fetched]: (state, { posts }) => storeAll(state, posts),
    [types.feedHighlights.fetch.finished]: (state, { posts }) => storeMissing(state, posts),
    [types.feed.addedPost]: (state, { post }) => storeOne(state, post),
    [types.feedPendingPosts.added]: (state, { post }) => storeOne(state, post),
    [types.feedPosts.fetchedPost]: (state, { post }) => storeOne(state, post),
    [types.feedPosts.removed]: (state, { postId }) => drop(state, postId),
    // If the post has come back by another path in the meantime, that record stays and the
    // restored copy is ignored.
    [types.feedPosts.restored]: (state, { post }) => storeMissing(state, [post]),
    [types.feedPendingPosts.removed]: (state, { postId }) => drop(state, postId),
    [types.feedPosts.updatedPost]: (state, { postId, update }) => merge(state, postId, update),
    [types.feedPosts.refreshPost.started]: (state, { postId }) => {
      const held = state[postId];
      return held ? { ...state, [postId]: { ...held, refreshing: true } } : state;
    },
    // The fetched record replaces the held one instead of being laid over it. That also drops the
    // `refreshing` mark set at the start, unless the fetched post carries one, so only the failed
    // case clears it by hand.
    [types.feedPosts.refreshPost.finished]: (state, { post }) => {
      const fetched: Post | null | undefined = post;
      const held = fetched ? state[fetched.id] : undefined;
      // Removed or emptied away while the request ran: a late reply must not bring the record back.
      return fetched && held ? { ...state, [fetched.id]: { ...fetched, pinned_post: held.pinned_post } } : state;
    },
    [types.feedPosts.refreshPost.failed]: (state, { postId }) => {
      const held = state[postId];
      return held ? { ...state, [postId]: { ...held, refreshing: false } } : state;
    },
    [types.feedPostsReplies.add.started]: (state, { postId, rating }) =>
      rating === undefined || rating === null ? state : merge(state, postId, { current_rating: rating }),
    [types.feedPostsReplies.updatedComment]: (state, { commentId, updatedData, isReply }) => {
      // A reply is never a post's last comment, even when the two ids are equal.
      if (isReply || !updatedData) return state;
      let next: PostsState | null = null;
      // The action names no post, so every held post is checked for this last comment.
      for (const post of Object.values(state)) {
        const summary = post.comments;
        const last = summary?.last_comment;
        if (!summary || !last || String(last.id) !== String(commentId)) continue;
        // The map is copied once, at the first match; without a match the old state is returned.
        next = next ?? { ...state };
        next[post.id] = { ...post, comments: { ...summary, last_comment: { ...last, ...updatedData } } };
      }
      return next ?? state;
    },
    [types.current.selected]: empty,
    [types.networks.fetched]: empty,
    [types.feed.refreshed]: empty,
    [types.user.updatedAvatar]: empty,
  };
  return [initial, handlers];
};
