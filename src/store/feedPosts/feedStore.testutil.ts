// Test support for the feed and discussion store: the real store, aimed at a real HTTP server.
import { Alert } from 'react-native';
import { config } from '../../services/config';
import { logging } from '../../services/logging';
import { startTestServer, TestReply, TestServer, RecordedRequest } from '../../api/testing/server';
import { setAuthorizationToken, setNetworkId } from '../../api/transport';
import { prepareTestStore } from '../testing/service';
import { buildStore } from '../store';
import type { Group } from '../groups/types';
import type { NetworkReply } from '../networks/types';
import type { IdRecord } from '../storeHelpers';
import type { Comment } from '../feedPostsReplies/types';
import { comment } from '../../api/records/replies';
import { decode } from '../../api/schema';

// A store of its own, built as the app builds its one but apart from the app's store.
const built = buildStore();
export const { actions, actionTypes, reducers, store } = built;
const methods = built.methods;

export const member = { id: 501, name: 'Me Myself', display_name: 'Me', email: 'me@example.org' };
export const group = { id: 70, name: 'Lounge group', lounge_feed_id: 100, outreach_feed_id: 101, organization_id: 7 } satisfies Group;
export const network = { id: 7, name: 'Net', user_organization: member, groups: [group] } satisfies NetworkReply;

export type Route = (request: RecordedRequest & { path: string; query: URLSearchParams; json: Record<string, unknown> }) => TestReply | undefined;

/**
 * What a test file works with. `routes` starts empty in every test, while `server` exists only
 * once `beforeAll` has run.
 */
export interface FeedStoreTest {
  server: TestServer;
  routes: Record<string, Route | TestReply>;
  requests(method: string, path: string): (RecordedRequest & { query: URLSearchParams; json: Record<string, unknown> })[];
}

const prefix = '/svc';

function parse(request: RecordedRequest) {
  const url = new URL(request.url, 'http://x');
  // Drops the prefix and all trailing slashes, so that route keys need neither:
  // "/svc/mapi/posts/5/react//" becomes "/mapi/posts/5/react". The query is kept apart in `query`.
  const path = url.pathname.slice(prefix.length).replace(/\/+$/, '');
  let json: Record<string, unknown> = {};
  try {
    json = request.body ? JSON.parse(request.body) : {};
  } catch {
    // A body that is not JSON reads as an empty object, so a recorded request can always be
    // parsed.
    json = {};
  }
  return { ...request, path, query: url.searchParams, json };
}

// Routes are keyed "METHOD /mapi/path" or "METHOD /api/v2/path" (no query, no trailing slash).
export function setUpFeedStore(): FeedStoreTest {
  const ctx = { routes: {} } as FeedStoreTest;
  beforeAll(async () => {
    // The services see this store, not the app's.
    prepareTestStore(built);
    ctx.server = await startTestServer((raw) => {
      const request = parse(raw);
      const route = ctx.routes[`${request.method} ${request.path}`];
      // A request without a route gets a 404, which the operations take as the service's refusal.
      // Tests rely on this by leaving a route out.
      if (!route) return { status: 404, body: { error: 'no route' } };
      return typeof route === 'function' ? route(request) : route;
    });
    // Done only after the server has started, because its address is not known earlier.
    Object.assign(config, { baseUrl: `${ctx.server.url}${prefix}`, branded: false });
  });
  afterAll(() => ctx.server.close());
  beforeEach(() => {
    ctx.routes = {};
    // Emptied in place, because the array belongs to the server and is not replaced here.
    ctx.server.requests.length = 0;
    setAuthorizationToken('token');
    setNetworkId(network.id);
    // One store serves every test in a file, so signing out first clears what the last test left.
    // Fetching the networks must follow, as it supplies the member and the current group, whose
    // lounge feed the operations fall back on.
    store.dispatch(actions.auth.signedOut());
    store.dispatch(actions.networks.fetched([network], network.id, group.id, group));
    // Silences expected failures and lets tests assert on the calls. `restoreAllMocks` undoes this
    // after each test, along with spies a test sets itself, such as one on `Date.now`.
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

/**
 * Counts on through all tests of a file and is raised before use, so the first post is 1001. Small
 * ids such as 1 stay free to stand for a post nobody holds.
 */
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

// A comment as the store holds it: read by the app's own decoder, as a reply of the service would be.
export function makeComment(id: number, created_at: string, fields: Record<string, unknown> = {}): Comment {
  // `fields` comes last and so overrides any default, the id included.
  const raw = { id, created_at, creator: { id: 900 }, text: `<p>comment ${id}</p>`, reactions_summary: { total_reactions: 0 }, ...fields };
  return decode(comment, raw, 'test comment');
}
