/*
 * Keeps one entry per item: the users loaded so far, whether more can be fetched and whether a
 * fetch is running. A fetch opens the entry, and its page is appended without repeats. A set
 * reaction or a refreshed post blanks the held entry, so the next fetch starts from offset 0. A
 * new selection or network list drops all entries.
 */
import type { Handlers, SliceDefinition } from '../storeHelpers';
import type { UserActionStatsEntry, UserActionStatsState } from './types';
import { itemTypes, userActionStatsKey } from './types';

export type { UserActionStatsState } from './types';

const initial: UserActionStatsState = {};
/**
 * Hands back the one `initial` object, so emptying an untouched state keeps its reference.
 */
const empty = (): UserActionStatsState => initial;
const blank = (): UserActionStatsEntry => ({ users: [], canFetchMore: true, fetching: false });

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// A new appreciation makes the loaded list stale: the entry starts blank and the list fetches again.
function blankIfHeld(state: UserActionStatsState, key: string): UserActionStatsState {
  // An item without an entry gets none here, and the state object stays the same.
  return key in state ? { ...state, [key]: blank() } : state;
}

export const userActionStatsSlice: SliceDefinition<UserActionStatsState> = (types) => {
  const handlers: Handlers<UserActionStatsState> = {
    [types.userActionStats.fetch.started]: (state, { entityId }) => ({
      ...state,
      [entityId]: { ...(state[entityId] ?? blank()), fetching: true },
    }),
    [types.userActionStats.fetch.finished]: (state, { entityId, canFetchMore, users }) => {
      const entry = state[entityId];
      // The entries may have been emptied while the request ran; a late page is then dropped.
      if (!entry) return state;
      const seen = new Set(entry.users.map((user) => user.id));
      // `seen` grows during the filter, so repeats inside the page go too: with 1 and 2 held, a
      // page of 2, 3, 3 adds only 3.
      const added = (users ?? []).filter((user) => {
        if (seen.has(user.id)) return false;
        seen.add(user.id);
        return true;
      });
      return { ...state, [entityId]: { users: [...entry.users, ...added], canFetchMore: !!canFetchMore, fetching: false } };
    },
    [types.userActionStats.fetch.failed]: (state, { entityId }) => {
      const entry = state[entityId];
      // The users and `canFetchMore` stay as they were, so the same page can be asked for again.
      return entry ? { ...state, [entityId]: { ...entry, fetching: false } } : state;
    },
    [types.feedPosts.refreshPost.finished]: (state, { post }) =>
      post ? blankIfHeld(state, userActionStatsKey(itemTypes.post, post.id)) : state,
    [types.feedPosts.updatedPost]: (state, { postId, update }) =>
      update && isSet((update as { current_reaction?: unknown }).current_reaction)
        ? blankIfHeld(state, userActionStatsKey(itemTypes.post, postId))
        : state,
    [types.feedPostsReplies.updatedComment]: (state, { commentId, updatedData, isReply }) =>
      updatedData && isSet((updatedData as { current_reaction?: unknown }).current_reaction)
        ? blankIfHeld(state, userActionStatsKey(isReply ? itemTypes.commentReply : itemTypes.comment, commentId))
        : state,
    [types.current.selected]: empty,
    [types.networks.fetched]: empty,
  };
  return [initial, handlers];
};
