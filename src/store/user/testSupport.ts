// Test support for the data layer's store operations: the real store aimed at a real HTTP server.
import { Alert } from 'react-native';
import { config } from '../../services/config';
import { logging } from '../../services/logging';
import { setAuthorizationToken, setNetworkId } from '../../api/transport';
import { startTestServer, TestServer } from '../../api/testing/server';
import { prepareTestStore } from '../testing/service';
import type { Group } from '../groups/types';
import { actions, store } from '../index';
import type { NetworkReply } from '../networks/types';

export const ownId = 9;

export interface Selection {
  networkId: number;
  groupId: number;
}

export function network(id: number, memberId = ownId): NetworkReply {
  return { id, name: `Network ${id}`, user_organization: { id: memberId, name: 'Own Member' }, groups: [] };
}

export function group(id: number): Group {
  return { id, name: `Group ${id}`, lounge_feed_id: id * 10, outreach_feed_id: id * 10 + 1 };
}

// Signs out (every slice back to its start) and loads the networks with the given selection.
export function selectFresh({ networkId, groupId }: Selection, others: number[] = []): void {
  store.dispatch(actions.auth.signedOut());
  const networks = [networkId, ...others].map((id) => network(id));
  store.dispatch(actions.networks.fetched(networks, networkId, groupId, group(groupId)));
}

// Moves to another group or network without a fresh network list.
export function select({ networkId, groupId }: Selection): void {
  store.dispatch(actions.current.selected(networkId, groupId, group(groupId)));
}

export async function startDataServer(): Promise<TestServer> {
  prepareTestStore();
  const server = await startTestServer();
  config.baseUrl = server.url;
  setAuthorizationToken(null);
  setNetworkId(null);
  return server;
}

// Runs the data server for the test file; before each test selects afresh, clears the server and
// keeps error logs (and, when asked, alerts) quiet. The server starts in `beforeAll`, so the returned
// one reads through to it.
export function setUpDataServer(selection: Selection, others: number[] = [], quiet: { alerts?: boolean } = {}): TestServer {
  let started: TestServer;
  beforeAll(async () => {
    started = await startDataServer();
  });
  afterAll(() => started.close());
  beforeEach(() => {
    selectFresh(selection, others);
    started.requests.length = 0;
    started.setHandler(() => undefined);
    jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    if (quiet.alerts) jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get url() {
      return started.url;
    },
    get requests() {
      return started.requests;
    },
    last: () => started.last(),
    setHandler: (handler) => started.setHandler(handler),
    idle: (quietMs) => started.idle(quietMs),
    close: () => started.close(),
  };
}

// Paths without the "mapi" prefix, for short assertions on what the service was asked.
export function seen(server: TestServer): string[] {
  return server.requests.map((request) => `${request.method} ${request.url.replace(/^\/(mapi|api\/v2)\//, '')}`);
}

export function bodyOf(server: TestServer, index = server.requests.length - 1): unknown {
  return JSON.parse(server.requests[index].body || 'null');
}

export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
