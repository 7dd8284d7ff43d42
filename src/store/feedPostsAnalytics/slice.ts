/*
 * Stores each post's analytics lists as flat entries keyed by post id and list key, together with
 * their paging state. A summary creates the entries; each page of members then goes through
 * started and finished or failed, and finished appends to what is held. Removing or refreshing a
 * post drops its entries, and a change of group or feed drops them all.
 */
import type { Handlers, SliceDefinition } from '../storeHelpers';
import type { PostAnalyticsEntry, PostAnalyticsState } from './types';
import { analyticsEntryKey } from './types';

export type FeedPostsAnalyticsState = PostAnalyticsState;

const initial: PostAnalyticsState = {};
const empty = (): PostAnalyticsState => initial;

// Entries of a post: their key is the post id and a hyphen, then the list's key.
function dropPost(state: PostAnalyticsState, postId: number | string | undefined): PostAnalyticsState {
  // A refresh that ended without a post reaches this as undefined and must drop nothing.
  if (postId === undefined || postId === null) return state;
  const prefix = `${postId}-`;
  const keys = Object.keys(state).filter((key) => key.startsWith(prefix));
  if (keys.length === 0) return state;
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
}

function updateEntry(
  state: PostAnalyticsState,
  key: string,
  change: (entry: PostAnalyticsEntry) => PostAnalyticsEntry,
): PostAnalyticsState {
  // A page that arrives after its entry was dropped is ignored, so it can't bring back a list
  // without an address.
  const entry = state[key];
  return entry ? { ...state, [key]: change(entry) } : state;
}

export const feedPostsAnalyticsSlice: SliceDefinition<PostAnalyticsState> = (types) => {
  const handlers: Handlers<PostAnalyticsState> = {
    [types.feedPostsAnalytics.fetchedEndpoints]: (state, { postId, endpoints }) => {
      // A list stored again under the same key starts over with no members, while entries under
      // other keys are kept.
      const next = { ...state };
      for (const endpoint of endpoints) {
        // Fields the service sends win over the first values of the client's own.
        next[analyticsEntryKey(postId, endpoint.key)] = {
          canFetchMore: endpoint.total_count > 0,
          fetching: false,
          users: [],
          ...endpoint,
        };
      }
      return next;
    },
    [types.feedPostsAnalytics.fetchUsers.started]: (state, { endpointKey }) =>
      updateEntry(state, endpointKey, (entry) => ({ ...entry, fetching: true, error: undefined })),
    // Members are appended without a check for repeats; `users.length` then serves as the offset
    // of the next page, so the order of pages matters.
    [types.feedPostsAnalytics.fetchUsers.finished]: (state, { endpointKey, users, canFetchMore }) =>
      updateEntry(state, endpointKey, (entry) => ({
        ...entry,
        users: [...entry.users, ...users],
        canFetchMore: !!canFetchMore,
        fetching: false,
      })),
    [types.feedPostsAnalytics.fetchUsers.failed]: (state, { endpointKey, error }) =>
      updateEntry(state, endpointKey, (entry) => ({ ...entry, error: error as Error, fetching: false })),
    [types.feedPosts.removed]: (state, { postId }) => dropPost(state, postId),
    [types.feedPosts.refreshPost.finished]: (state, { post }) => dropPost(state, post?.id),
    [types.current.selected]: empty,
    [types.networks.fetched]: empty,
    [types.feed.refreshed]: empty,
    [types.user.updatedAvatar]: empty,
  };
  return [initial, handlers];
};
