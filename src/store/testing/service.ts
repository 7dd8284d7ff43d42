// Test support for store operations: the real store and transport against a local HTTP server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '../../api';
import { startTestServer, useNodeFetch as restoreNodeFetch, type RecordedRequest, type TestReply, type TestServer } from '../../api/testing/server';
import { config } from '../../services/config';
import { pubnub } from '../../services/pubnub';
import type { Group } from '../groups/types';
import type { NetworkReply } from '../networks/types';
import { secureMemory } from '../../platform/testing/secureStore';
import { attachStore, type AttachableStore } from '../../services/storePort';
import { actions, methods, store } from '../store';

export type Route = (request: RecordedRequest & { path: string; query: URLSearchParams; json: Record<string, unknown> }) => TestReply;

export interface Service {
  server: TestServer;
  routes: Record<string, Route>;
  // Requests to the service, as "METHOD path" without prefix or query.
  calls(): string[];
  requestsTo(call: string): RecordedRequest[];
}

// What every store test starts from: Node's own fetch for the real transport, and the store under test
// attached to the services (the app's store unless the test built its own).
export function prepareTestStore(built: AttachableStore = { store, methods, actions }): void {
  restoreNodeFetch();
  attachStore(built);
}

// Starts the server; `routes` keys are "METHOD path", e.g. "POST sign_in" or "GET groups/7.json".
export async function startService(): Promise<Service> {
  prepareTestStore();
  const server = await startTestServer();
  const routes: Record<string, Route> = {};
  const keyOf = (request: RecordedRequest) => {
    const url = new URL(request.url, server.url);
    const path = url.pathname.replace(/^\/svc\/(mapi|api\/v2)\//, '').replace(/\/$/, '');
    return { key: `${request.method} ${path}`, path, query: url.searchParams };
  };
  server.setHandler((request) => {
    const { key, path, query } = keyOf(request);
    const route = routes[key];
    if (!route) return { body: { error: `no route for ${key}` } };
    let json: Record<string, unknown> = {};
    try {
      json = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
    } catch {
      json = {};
    }
    return route({ ...request, path, query, json });
  });
  config.baseUrl = `${server.url}/svc`;
  config.deviceServerUrl = `${server.url}/device`;
  return {
    server,
    routes,
    calls: () => server.requests.map((request) => keyOf(request).key),
    requestsTo: (call) => server.requests.filter((request) => keyOf(request).key === call),
  };
}

// Puts the store, the transport, the realtime sets and both device stores back to the start.
export async function resetWorld(service: Service, secure: Map<string, string> = secureMemory): Promise<void> {
  store.dispatch(actions.auth.signedOut());
  api.setAuthorizationToken(null);
  api.setNetworkId(null);
  pubnub.reset();
  pubnub.setGlobalUserId(null);
  secure.clear();
  await AsyncStorage.clear();
  for (const key of Object.keys(service.routes)) delete service.routes[key];
  service.server.requests.length = 0;
}

// Runs the service for the test file and puts the world back before each test, restoring spies after
// it. The service starts in `beforeAll`, so the returned one reads through to it.
export function setUpService(secure: Map<string, string> = secureMemory): Service {
  let started: Service;
  beforeAll(async () => {
    started = await startService();
  });
  afterAll(() => started.server.close());
  beforeEach(() => resetWorld(started, secure));
  afterEach(() => jest.restoreAllMocks());
  return {
    get server() {
      return started.server;
    },
    get routes() {
      return started.routes;
    },
    calls: () => started.calls(),
    requestsTo: (call) => started.requestsTo(call),
  };
}

// Lets requests started without waiting reach the server.
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

export function makeGroup(id: number, networkId: number, extra: Partial<Group> = {}): Group {
  return {
    id,
    name: `Group ${id}`,
    organization_id: networkId,
    lounge_feed_id: id * 10,
    registration_status: 'accepted',
    user_permissions: {
      is_group_member: true,
      requires_registration: false,
      allow_see_other_members: true,
      can_see_outreach: false,
      allowed_posts: ['quickpost'],
      can_upload_files: true,
      invite_members_enabled: false,
    },
    ...extra,
  };
}

export function makeNetwork(id: number, groups: Group[], extra: Partial<NetworkReply> = {}): NetworkReply {
  return {
    id,
    name: `Network ${id}`,
    subscription: 'free',
    notifications_count: 3,
    user_organization: { id: id * 100, name: 'Ann Lee', email: 'ann@example.com', role: 'Network Admin', first_login: false },
    groups,
    ...extra,
  };
}
