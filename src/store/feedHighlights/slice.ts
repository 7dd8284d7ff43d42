/*
 * Holds the ids of the highlighted posts together with the progress of their fetch. Group changes,
 * feed refreshes and avatar updates start a new record, while the other handlers copy the present
 * one and keep its id.
 */
import type { Handlers, SliceDefinition } from '../storeHelpers';
import { HighlightsState, newHighlights } from './types';

export type FeedHighlightsState = HighlightsState;

export const feedHighlightsSlice: SliceDefinition<HighlightsState> = (types) => {
  // Drawn once when the store is built; every sign-out brings this same record back.
  const initial = newHighlights();
  // Builds a record per reset instead of handing back the initial one.
  const reset = (): HighlightsState => newHighlights();
  const handlers: Handlers<HighlightsState> = {
    [types.current.selected]: reset,
    [types.networks.fetched]: reset,
    [types.feed.refreshed]: reset,
    [types.user.updatedAvatar]: reset,
    // Finishing and failing both leave asked true, so it still tells that a fetch was begun.
    [types.feedHighlights.fetch.started]: (state) => ({ ...state, fetching: true, asked: true, error: null }),
    [types.feedHighlights.fetch.finished]: (state, { posts }) => ({
      ...state,
      fetching: false,
      error: null,
      posts: posts.map((post) => post.id),
    }),
    // The row held before stays drawn under the failure.
    [types.feedHighlights.fetch.failed]: (state, { error }) => ({
      ...state,
      fetching: false,
      error: error instanceof Error ? error : new Error(String(error)),
    }),
    // Toggles the id: 4 on [4, 9] leaves [9], and 4 again gives [9, 4], at the end.
    [types.feedHighlights.changedHighlighted]: (state, { postId }) => ({
      ...state,
      posts: state.posts.includes(postId) ? state.posts.filter((id) => id !== postId) : [...state.posts, postId],
    }),
    [types.feedPosts.removed]: (state, { postId }) =>
      state.posts.includes(postId) ? { ...state, posts: state.posts.filter((id) => id !== postId) } : state,
    [types.feedPosts.restored]: (state, { post, highlight }) => {
      // Only the record the post was taken from accepts it back, and never twice.
      if (!highlight || highlight.key !== state.id || state.posts.includes(post.id)) return state;
      const posts = state.posts.slice();
      posts.splice(Math.min(highlight.index, posts.length), 0, post.id);
      return { ...state, posts };
    },
  };
  return [initial, handlers];
};
