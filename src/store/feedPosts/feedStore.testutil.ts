// Test support for the feed and discussion store: the real store, aimed at a real HTTP server.
import { Alert } from 'react-native';
import { config } from '../../services/config';
import { logging } from '../../services/logging';
import { startTestServer, TestReply, TestServer, useNodeFetch as restoreNodeFetch, RecordedRequest } from '../../api/testing/server';
import { setAuthorizationToken, setNetworkId } from '../../api/transport';
import { authActions } from '../auth/actions';
import { chatConversationsActions } from '../chatConversations/actions';
import { chatMessagesActions } from '../chatMessages/actions';
import { conversationAvailableMembersActions } from '../conversationAvailableMembers/actions';
import { currentActions } from '../current/actions';
import { feedActions } from '../feed/actions';
import { feedHighlightsActions } from '../feedHighlights/actions';
import { feedPendingPostsActions } from '../feedPendingPosts/actions';
import { feedPostsActions } from '../feedPosts/actions';
import { feedPostsAnalyticsActions } from '../feedPostsAnalytics/actions';
import { feedPostsRepliesActions } from '../feedPostsReplies/actions';
import { filesActions } from '../files/actions';
import { groupMemberFieldsActions } from '../groupMemberFields/actions';
import { groupMembersActions } from '../groupMembers/actions';
import { groupPendingMembersActions } from '../groupPendingMembers/actions';
import { groupsActions } from '../groups/actions';
import { networkMemberFieldsActions } from '../networkMemberFields/actions';
import { networksActions } from '../networks/actions';
import { notificationsActions } from '../notifications/actions';
import { pendingFilesActions } from '../pendingFiles/actions';
import { pushNotificationSettingsActions } from '../pushNotificationSettings/actions';
import { userActions } from '../user/actions';
import { userActionStatsActions } from '../userActionStats/actions';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { createActions, createActionTypes, createMethods, createReducers, createThunkMethods, reducersByKey } from '../storeHelpers';
import type { AppStore } from '../store';
import type { IdRecord, StoreAction } from '../storeHelpers';
import { currentSlice } from '../current/slice';
import { groupsSlice } from '../groups/slice';
import { networksSlice } from '../networks/slice';
import { feedMethods } from '../feed/methods';
import { feedSlice } from '../feed/slice';
import { feedHighlightsMethods } from '../feedHighlights/methods';
import { feedHighlightsSlice } from '../feedHighlights/slice';
import { feedPendingPostsMethods } from '../feedPendingPosts/methods';
import { feedPendingPostsSlice } from '../feedPendingPosts/slice';
import { feedPostsMethods } from './methods';
import { feedPostsSlice } from './slice';
import { feedPostsAnalyticsMethods } from '../feedPostsAnalytics/methods';
import { feedPostsAnalyticsSlice } from '../feedPostsAnalytics/slice';
import { feedPostsRepliesMethods } from '../feedPostsReplies/methods';
import { feedPostsRepliesSlice } from '../feedPostsReplies/slice';
import { userActionStatsMethods } from '../userActionStats/methods';
import { userActionStatsSlice } from '../userActionStats/slice';

// A store built by the frame's own builders from the whole action catalogue and the slices these
// operations read, so the tests do not wait on domains that are still being written.
const actionTables = {
  auth: authActions,
  chatConversations: chatConversationsActions,
  chatMessages: chatMessagesActions,
  conversationAvailableMembers: conversationAvailableMembersActions,
  current: currentActions,
  feed: feedActions,
  feedHighlights: feedHighlightsActions,
  feedPendingPosts: feedPendingPostsActions,
  feedPosts: feedPostsActions,
  feedPostsAnalytics: feedPostsAnalyticsActions,
  feedPostsReplies: feedPostsRepliesActions,
  files: filesActions,
  groupMemberFields: groupMemberFieldsActions,
  groupMembers: groupMembersActions,
  groupPendingMembers: groupPendingMembersActions,
  groups: groupsActions,
  networkMemberFields: networkMemberFieldsActions,
  networks: networksActions,
  notifications: notificationsActions,
  pendingFiles: pendingFilesActions,
  pushNotificationSettings: pushNotificationSettingsActions,
  user: userActions,
  userActionStats: userActionStatsActions,
};
export const actions = createActions(actionTables);
export const actionTypes = createActionTypes(actions);
const operationTables = createMethods(actions, {
  feed: feedMethods,
  feedHighlights: feedHighlightsMethods,
  feedPendingPosts: feedPendingPostsMethods,
  feedPosts: feedPostsMethods,
  feedPostsAnalytics: feedPostsAnalyticsMethods,
  feedPostsReplies: feedPostsRepliesMethods,
  userActionStats: userActionStatsMethods,
});
export const sliceDefinitions = {
  current: currentSlice,
  groups: groupsSlice,
  networks: networksSlice,
  feed: feedSlice,
  feedHighlights: feedHighlightsSlice,
  feedPendingPosts: feedPendingPostsSlice,
  feedPosts: feedPostsSlice,
  feedPostsAnalytics: feedPostsAnalyticsSlice,
  feedPostsReplies: feedPostsRepliesSlice,
  userActionStats: userActionStatsSlice,
};
export const reducers = reducersByKey(createReducers(actionTypes, sliceDefinitions));
type Key = keyof typeof reducers;
const rootReducer = (previous: Record<Key, unknown> | undefined, action: StoreAction) => {
  const base = action.type === actionTypes.auth.signedOut ? undefined : previous;
  const next = {} as Record<Key, unknown>;
  let changed = base === undefined;
  for (const key of Object.keys(reducers) as Key[]) {
    next[key] = (reducers[key] as (s: unknown, a: StoreAction) => unknown)(base?.[key], action);
    if (next[key] !== base?.[key]) changed = true;
  }
  return changed ? next : base;
};
export const store = createStore(rootReducer as unknown as Reducer, applyMiddleware(thunk)) as unknown as AppStore;
const methods = createThunkMethods(operationTables);

export const member = { id: 501, name: 'Me Myself', display_name: 'Me', email: 'me@example.org' };
export const group = { id: 70, name: 'Lounge group', lounge_feed_id: 100, outreach_feed_id: 101, organization_id: 7 };
export const network = { id: 7, name: 'Net', user_organization: member, groups: [group] };

export type Route = (request: RecordedRequest & { path: string; query: URLSearchParams; json: Record<string, unknown> }) => TestReply | undefined;

export interface FeedStoreTest {
  server: TestServer;
  routes: Record<string, Route | TestReply>;
  requests(method: string, path: string): (RecordedRequest & { query: URLSearchParams; json: Record<string, unknown> })[];
}

const prefix = '/svc';

function parse(request: RecordedRequest) {
  const url = new URL(request.url, 'http://x');
  const path = url.pathname.slice(prefix.length).replace(/\/+$/, '');
  let json: Record<string, unknown> = {};
  try {
    json = request.body ? JSON.parse(request.body) : {};
  } catch {
    json = {};
  }
  return { ...request, path, query: url.searchParams, json };
}

// Routes are keyed "METHOD /mapi/path" or "METHOD /api/v2/path" (no query, no trailing slash).
export function setUpFeedStore(): FeedStoreTest {
  const ctx = { routes: {} } as FeedStoreTest;
  beforeAll(async () => {
    restoreNodeFetch();
    ctx.server = await startTestServer((raw) => {
      const request = parse(raw);
      const route = ctx.routes[`${request.method} ${request.path}`];
      if (!route) return { status: 404, body: { error: 'no route' } };
      return typeof route === 'function' ? route(request) : route;
    });
    Object.assign(config, { baseUrl: `${ctx.server.url}${prefix}`, branded: false });
  });
  afterAll(() => ctx.server.close());
  beforeEach(() => {
    ctx.routes = {};
    ctx.server.requests.length = 0;
    setAuthorizationToken('token');
    setNetworkId(network.id);
    store.dispatch(actions.auth.signedOut());
    store.dispatch(actions.networks.fetched([network as IdRecord], network.id, group.id, group as IdRecord));
    jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  ctx.requests = (method, path) =>
    ctx.server.requests.map(parse).filter((request) => request.method === method && request.path === path);
  return ctx;
}

export const bound = () => methods(store.dispatch as never);
export const state = () => store.getState();

let nextId = 1000;
export function makePost(fields: Record<string, unknown> = {}): IdRecord & Record<string, unknown> {
  nextId += 1;
  return {
    id: nextId,
    post_type: 'quickpost',
    feed_id: group.lounge_feed_id,
    pinned_post: false,
    created_at: '2024-05-01T10:00:00Z',
    comments: { total: 0 },
    dialogs: { total: 0, can_see_all_threads: false },
    creator: { id: 900, name: 'Other' },
    ...fields,
  };
}

export function makeComment(id: number, created_at: string, fields: Record<string, unknown> = {}): IdRecord & Record<string, unknown> {
  return { id, created_at, creator: { id: 900 }, text: `<p>comment ${id}</p>`, reactions_summary: { total_reactions: 0 }, ...fields };
}
