/**
 * @jest-environment ./jest.environment.node.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { api } from '../../api';
import type { TestReply } from '../../api/testing/server';
import { setRequestTimeout } from '../../api/transport';
import { analytics } from '../../services/analytics';
import { crashTracker } from '../../services/crashTracker';
import { logging } from '../../services/logging';
import { pubnub } from '../../services/pubnub';
import { storage } from '../../services/storage';
import { actions, methods, store } from '../store';
import { makeGroup, makeNetwork, settle, setUpService } from '../testing/service';
import type { NetworkReply } from './types';

import { secureMemory as mockSecure } from '../../platform/testing/secureStore';

/**
 * Binds every method group to the one store that all tests in this file share, so a test calls a
 * method here and then reads the outcome from `store.getState()`.
 */
const bound = methods(store.dispatch);

// Network 1 lists groups 11 and 12; network 2 lists 21. Group 99 is held by the service only.
const world = () => [
  makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)]),
  makeNetwork(2, [makeGroup(21, 2)]),
];

/**
 * One test service for the whole file. Tests put replies into `routes` under a key of method and
 * path, and read back what the app asked for through `calls()` and `requestsTo()`.
 */
const service = setUpService(mockSecure);
/**
 * Set afresh before each test and replaced by some tests. The list route reads this variable when
 * a request arrives, so a new value counts without registering the route again.
 */
let networks: NetworkReply[];
/**
 * Picks out requests for one single group, such as `GET groups/99.json`. The anchored pattern
 * keeps the network list and the badge call out of the count.
 */
const selectRequests = () => service.calls().filter((call) => /^GET groups\/\d+\.json$/.test(call));

// Gives each test a signed-in member and working list, badge and sign-out endpoints. A test that
// needs another answer overrides the route afterwards.
beforeEach(() => {
  networks = world();
  service.routes['GET organizations_with_recent_groups'] = () => ({ body: { organizations: networks } });
  service.routes['POST organizations/clear_badge'] = () => ({ body: {} });
  service.routes['POST sign_out'] = () => ({ body: {} });
  store.dispatch(actions.auth.signedIn());
  // Logging and alerts are silenced but still recorded, so tests can assert on the calls.
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Writes the pair straight to its storage key as JSON, so the restore finds it as if an earlier
 * session had left it there.
 */
const saveSelection = (networkId: number, groupId: number) =>
  AsyncStorage.setItem('currentNetworkAndGroup', JSON.stringify({ networkId, groupId }));
/**
 * Lets the service answer for a group whether or not a network lists it. `networkId` decides which
 * network the group claims, and the restore depends on that claim.
 */
const serviceGroup = (id: number, networkId: number) => {
  service.routes[`GET groups/${id}.json`] = () => ({ body: makeGroup(id, networkId) });
};

describe('networks.fetch restores the selection', () => {
  // Each row gives the saved pair, the network group 99 belongs to on the service, the expected
  // pair and the number of single-group requests. With [5, 99] saved, network 5 is not listed, so
  // network 1 is taken and group 99 is asked for once. It is kept if it belongs to network 1; if
  // it belongs to network 5, the choice falls back to group 11.
  it.each([
    ['nothing saved: first network, first listed group, no group request', null, null, [1, 11], 0],
    ['saved pair listed', [2, 21], null, [2, 21], 0],
    ['saved network listed, saved group fetched from the service', [1, 99], 1, [1, 99], 1],
    ['saved network gone, saved group belongs to the first network', [5, 99], 1, [1, 99], 1],
    ['saved network gone, saved group belongs to another network', [5, 99], 5, [1, 11], 1],
    ['saved group gone from the service', [1, 404], null, [1, 11], 1],
  ])('%s', async (_name, saved, group99Network, expected, groupRequests) => {
    if (saved) await saveSelection(saved[0], saved[1]);
    if (group99Network !== null) serviceGroup(99, group99Network);
    // Only the row that saved group 404 reaches this route. Its status makes the restore give the
    // group up and take the first listed one.
    service.routes['GET groups/404.json'] = () => ({ status: 404, body: {} });

    expect(await bound.networks.fetch()).toEqual(networks);
    const state = store.getState();
    expect([state.current.networkId, state.current.groupId]).toEqual(expected);
    // The chosen group must be held as a record too, even when it came from its own request and
    // not from the list.
    expect(state.groups[expected[1]]).toBeDefined();
    expect(selectRequests()).toHaveLength(groupRequests);
    // The fetch can resolve before the badge request has arrived, hence the wait. The header shows
    // that the chosen network's id was already set when the request was built, and the one-element
    // list shows that badges are cleared once.
    await waitFor(() =>
      expect(service.requestsTo('POST organizations/clear_badge').map((r) => r.headers['org-id'])).toEqual([
        String(expected[0]),
      ]),
    );
    // The outcome is written back, so a stale choice does not survive: after the row with [5, 99]
    // and a foreign group, storage holds network 1 and group 11.
    expect(JSON.parse((await AsyncStorage.getItem('currentNetworkAndGroup')) as string)).toEqual({
      networkId: expected[0],
      groupId: expected[1],
    });
    // The group's realtime set follows the chosen group, the fetched one too.
    expect(pubnub.channels().some((channel) => channel.includes(String(expected[1] * 10)))).toBe(true);
  });

  it('never lets a "__proto__" key of the reply lend a record fields the service did not send', async () => {
    // The key is inserted into the JSON text because `__proto__` in an object literal sets the
    // prototype and would be lost by `JSON.stringify`. `JSON.parse`, in contrast, creates an
    // ordinary own key of that name.
    const listed = JSON.stringify({ organizations: networks }).replace(
      '"id":1,',
      '"id":1,"__proto__":{"lent_field":"from the prototype"},',
    );
    // Guards the test itself: if the text to replace were not found, the checks below would pass
    // without having tried anything.
    expect(listed).toContain('__proto__');
    // The body is ready-made text with a JSON content type, since building it from an object would
    // lose the inserted key.
    service.routes['GET organizations_with_recent_groups'] = () => ({ headers: { 'content-type': 'application/json' }, body: listed });
    await bound.networks.fetch();
    const network = store.getState().networks[1] as Record<string, unknown>;
    expect(network.lent_field).toBeUndefined();
    // Copying the key by plain assignment would run the `__proto__` setter and swap the prototype,
    // after which `lent_field` could be read although the record has no such field of its own.
    expect(Object.getPrototypeOf(network)).toBe(Object.prototype);
  });

  it('fills the slices from the list, newest visit first in recentGroups', async () => {
    networks = [
      makeNetwork(1, [
        makeGroup(11, 1, { last_visit_date: '2024-01-01T10:00:00Z' }),
        makeGroup(12, 1, { last_visit_date: '2024-03-01T10:00:00Z' }),
        makeGroup(13, 1, { last_visit_date: null }),
        makeGroup(14, 1, { last_visit_date: '2024-03-01T10:00:00Z' }),
      ]),
    ];
    await bound.networks.fetch();
    const { networks: held, groups } = store.getState();
    // Group 13 has no date and leads, 12 and 14 share a date and keep their listed order, and 11
    // is the oldest. `groups` is empty because the network list fills only `recentGroups`.
    expect(held[1]).toMatchObject({ id: 1, groups: [], recentGroups: [13, 12, 14, 11] });
    // Integer keys come out in ascending order, so this proves which groups are held and says
    // nothing about their order.
    expect(Object.keys(groups).map(Number)).toEqual([11, 12, 13, 14]);
  });

  it('runs its steps in order: storage, Org-Id, badges, dispatch, channels, analytics, crash reports', async () => {
    // A store listener that is also a mock gives the dispatch its own place in the call order.
    const dispatched = jest.fn();
    const unsubscribe = store.subscribe(dispatched);
    // These spies replace nothing: the real functions still run, so the fetch goes through all its
    // steps. The array lists them in the required order.
    const steps = [
      jest.spyOn(storage.currentNetworkAndGroup, 'save'),
      jest.spyOn(api, 'setNetworkId'),
      jest.spyOn(api.badges, 'clearNetworkBadges'),
      dispatched,
      jest.spyOn(pubnub, 'updateChannels'),
      jest.spyOn(analytics, 'setNetworkProperties'),
      jest.spyOn(crashTracker, 'setNetworkProperties'),
    ];
    await bound.networks.fetch();
    unsubscribe();
    // Jest numbers the calls of all mocks from one shared counter, which makes the first calls of
    // different spies comparable.
    const order = steps.map((spy) => spy.mock.invocationCallOrder[0]);
    // The order is right if sorting changes nothing. A step that was not called yields undefined,
    // which sorting moves to the end, so a gap in the middle fails here; a missing last step is
    // caught by the final check below.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(steps[4]).toHaveBeenCalledWith(1, 11);
    expect(steps[6]).toHaveBeenCalledWith(1, 11);
  });

  it('ends with an empty list and changes nothing when the member has no network', async () => {
    networks = [];
    const before = store.getState();
    expect(await bound.networks.fetch()).toEqual([]);
    // Compares identity, not content: not a single dispatch during the fetch may have produced a
    // new state object.
    expect(store.getState()).toBe(before);
  });

  it('retries a failed attempt once at once', async () => {
    let calls = 0;
    // The first request gets an error in its body and the second gets the list, so the fetch
    // succeeds only if it asks again by itself.
    service.routes['GET organizations_with_recent_groups'] = () =>
      ++calls === 1 ? { body: { error: 'busy' } } : { body: { organizations: networks } };
    const fetched = jest.spyOn(actions.networks, 'fetched');
    expect(await bound.networks.fetch()).toEqual(networks);
    expect(calls).toBe(2);
    // The failed attempt must not reach the store, so the action is built once although two
    // requests were made.
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(store.getState().current).toEqual({ networkId: 1, groupId: 11 });
  });

  // The last column tells whether the member is shown the session message. The rows with status
  // 401 show it, with or without an error text in the body; the other refusals sign out silently.
  it.each([
    ['the service refuses the list twice in its reply', () => ({ body: { error: 'down' } }), false],
    ['the service forbids the list twice', () => ({ status: 403, body: {} }), false],
    ['the service no longer knows the list', () => ({ status: 404, body: {} }), false],
    ['the token is refused twice', () => ({ status: 401, body: { error: 'Unauthorized' } }), true],
    ['the token is refused twice without an error in the body', () => ({ status: 401, body: {} }), true],
  ])('signs out and never settles when %s', async (_name, reply, saysSessionEnded) => {
    service.routes['GET organizations_with_recent_groups'] = reply;
    let settled = false;
    // Awaiting this promise would hang the test, because after a sign-out it stays pending. The
    // flag records whether it ever settles, by success or by failure.
    void bound.networks.fetch().finally(() => {
      settled = true;
    });
    await waitFor(() => expect(service.requestsTo('POST sign_out')).toHaveLength(1));
    // Leaves time for a late settlement or a second sign-out to show up before the checks that
    // neither happened.
    await settle(50);
    // Two requests: the first attempt and its one retry. Only after the second refusal does the
    // sign-out follow.
    expect(service.requestsTo('GET organizations_with_recent_groups')).toHaveLength(2);
    expect(store.getState().auth).toEqual({ loading: false, signedIn: false });
    expect(service.requestsTo('POST sign_out')).toHaveLength(1);
    expect(settled).toBe(false);
    if (saysSessionEnded) expect(Alert.alert).toHaveBeenCalledWith('Session ended', 'Your session has ended. Please sign in again.', expect.anything());
    else expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('networks.fetch without an answer of the service', () => {
  const page = { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>Maintenance</html>' };
  // None of these replies says that the member may not see the list, so the fetch rejects after
  // its retry. That sets them apart from the refusals above, which end the session.
  it.each<[string, () => TestReply]>([
    ['a failing service', () => ({ status: 500, body: { error: 'Internal error' } })],
    ['a failing proxy page', () => ({ ...page, status: 502 })],
    ['a page where JSON was expected', () => page],
    ['cut-off JSON', () => ({ headers: { 'content-type': 'application/json' }, body: '{"organizations":[{"id":1' })],
    ['a reset connection', () => ({ reset: true })],
    ['a text at the top', () => ({ body: 'ok' })],
    ['a list at the top', () => ({ body: [] })],
    ['an object without the list', () => ({ body: {} })],
    ['a list of another kind', () => ({ body: { organizations: 'none' } })],
    ['networks none of which can be read', () => ({ body: { organizations: [{ name: 'No id' }, 7] } })],
    ['a chosen network without a group', () => ({ body: { organizations: [makeNetwork(1, [])] } })],
  ])('keeps the session and the stored sign-in, and fails, on %s twice', async (_name, reply) => {
    // Stores a sign-in that is valid for another hour, so the last check can prove that the
    // failure did not erase it.
    await storage.auth.save('token-1', Math.floor(Date.now() / 1000) + 3600, 7);
    service.routes['GET organizations_with_recent_groups'] = reply;
    const before = store.getState();

    await expect(bound.networks.fetch()).rejects.toThrow();
    expect(service.requestsTo('GET organizations_with_recent_groups')).toHaveLength(2);
    // The same state object as before the fetch, so neither attempt left a half-loaded list or
    // selection behind.
    expect(store.getState()).toBe(before);
    expect(service.requestsTo('POST sign_out')).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await storage.auth.load()).toMatchObject({ token: 'token-1', userId: 7 });
  });

  it('fails on a list that outlasts the time-out, and loads when asked again', async () => {
    // Shortens the wait to 100 milliseconds, so a request that is never answered fails quickly.
    setRequestTimeout(100);
    try {
      service.routes['GET organizations_with_recent_groups'] = () => ({ hang: true });
      await expect(bound.networks.fetch()).rejects.toThrow('The request timed out. Please try again.');
      expect(store.getState().auth.signedIn).toBe(true);
    } finally {
      // The limit outlives this test, so it is reset even when an expectation above throws;
      // otherwise later tests would run with the short one.
      setRequestTimeout(null);
    }
    // The same session asks again, which shows that the timed-out request does not block the next
    // fetch.
    service.routes['GET organizations_with_recent_groups'] = () => ({ body: { organizations: networks } });
    expect(await bound.networks.fetch()).toEqual(networks);
    expect(store.getState().current).toEqual({ networkId: 1, groupId: 11 });
  });

  it('reads a network whose name or groups came in another form, leaving out what cannot be read', async () => {
    // Network 1 arrives with its id as text, a record in place of its name and one group without
    // an id. The second network has no id, so it cannot be keyed at all.
    service.routes['GET organizations_with_recent_groups'] = () => ({
      body: {
        organizations: [
          { ...makeNetwork(1, [makeGroup(11, 1), { name: 'No id' } as never]), name: { first: 'Makers' }, id: '1' },
          { name: 'No id either' },
        ],
      },
    });
    await bound.networks.fetch();
    const { networks: held, current } = store.getState();
    expect(Object.keys(held)).toEqual(['1']);
    // The id has become the number 1, the unreadable name an empty text, and only group 11 is left
    // in the list.
    expect(held[1]).toMatchObject({ id: 1, name: '', recentGroups: [11] });
    expect(current).toEqual({ networkId: 1, groupId: 11 });
    // The group without an id and the network without one.
    expect(logging.error).toHaveBeenCalledWith('api.decode left out entries', 'networks.fetch', 2);
  });
});

describe('a reply that lands after sign-out', () => {
  // Holds one endpoint's reply until the test lets it go.
  function hold<T>(area: Record<string, unknown>, name: string): { release: (value: T) => void } {
    // Until the held endpoint is called, `release` does nothing; the call then puts the promise's
    // resolver in its place. A release that comes too early is therefore lost.
    const held = { release: (_value: T) => undefined as void };
    jest.spyOn(area as Record<string, () => Promise<T>>, name).mockImplementation(
      () => new Promise<T>((resolve) => (held.release = resolve)),
    );
    // Hands out the object and not the function, because `release` is replaced later and a copy
    // taken now would stay the empty one.
    return held;
  }

  // Each row names what is held back, how it is held, what starts the work and the late reply. The
  // reply is a function because `networks` is not yet set when the table is built.
  it.each([
    ['the network list', () => hold(api.networks as never, 'fetch'), () => bound.networks.fetch(), () => networks],
    [
      'the saved group of the network fetch',
      () => hold(api.groups as never, 'select'),
      async () => {
        // Group 99 is not in the list of network 1, so the fetch has to ask for it and stops at
        // the held endpoint.
        await saveSelection(1, 99);
        return bound.networks.fetch();
      },
      () => makeGroup(99, 1),
    ],
    ['a group picked from a link', () => hold(api.groups as never, 'select'), () => bound.current.selectGroup(99), () => makeGroup(99, 1)],
  ])('changes nothing: %s', async (_name, arrange, run, reply) => {
    const held = arrange();
    const setNetworkId = jest.spyOn(api, 'setNetworkId');
    const updateChannels = jest.spyOn(pubnub, 'updateChannels');
    let settled = false;
    void Promise.resolve(run()).finally(() => {
      settled = true;
    });
    // Lets the work reach the held endpoint before the sign-out. Without this pause there might be
    // no resolver to release yet.
    await settle();
    await bound.auth.logout();
    // Forgets the calls made up to the end of the sign-out, so the later check sees only what the
    // late reply causes.
    setNetworkId.mockClear();
    held.release(reply() as never);
    await settle();

    const state = store.getState();
    expect(state.current).toEqual({ networkId: null, groupId: null });
    expect(state.networks).toEqual({});
    expect(state.groups).toEqual({});
    expect(state.auth.signedIn).toBe(false);
    // This spy was not cleared, so it covers the whole run: channels may be set up neither before
    // the sign-out nor after the late reply.
    expect(updateChannels).not.toHaveBeenCalled();
    expect(pubnub.channels()).toEqual([]);
    expect(setNetworkId).not.toHaveBeenCalled();
    // In the saved-group row a pair was stored beforehand. The sign-out must have removed it, and
    // the late reply must not write it back.
    expect(await AsyncStorage.getItem('currentNetworkAndGroup')).toBeNull();
    // No badge clearing, no retry and no second sign-out.
    expect(service.requestsTo('POST organizations/clear_badge')).toEqual([]);
    // The bound fits all rows: only the saved-group row sends a real list request, while the
    // others replace that endpoint or do not use it.
    expect(service.requestsTo('GET organizations_with_recent_groups').length).toBeLessThanOrEqual(1);
    expect(service.requestsTo('POST sign_out').length).toBeLessThanOrEqual(1);
    // A selection ends quietly; a network fetch never settles, as after any sign-out it causes.
    expect(settled).toBe(_name === 'a group picked from a link');
  });
});

describe('networks.prefetch at start', () => {
  const listRequests = () => service.requestsTo('GET organizations_with_recent_groups');

  it('is taken by the first fetch of the session, once: one list request, then a fresh one', async () => {
    await bound.networks.prefetch();
    expect(await bound.networks.fetchFirst()).toEqual(networks);
    // Still one request in total, so the fetch used the prefetched reply and did not ask again.
    expect(listRequests()).toHaveLength(1);
    expect(store.getState().current.groupId).toBe(11);

    // The prefetched reply is used up by now, so a second call has to go to the service.
    expect(await bound.networks.fetchFirst()).toEqual(networks);
    expect(listRequests()).toHaveLength(2);
  });

  it('is not taken after a sign-out: the next session asks again', async () => {
    // The prefetch never gets an answer, so it is still pending at the sign-out. Being mocked, it
    // sends no request, and the single one counted below belongs to the new session.
    jest.spyOn(api.networks, 'fetch').mockImplementationOnce(() => new Promise(() => undefined));
    await bound.networks.prefetch();
    await bound.auth.logout();
    store.dispatch(actions.auth.signedIn());

    expect(await bound.networks.fetchFirst()).toEqual(networks);
    expect(listRequests()).toHaveLength(1);
    expect(store.getState().current.networkId).toBe(1);
  });
});

describe('networks.create', () => {
  it('gives the created network, or null when the service refuses, and changes no state', async () => {
    service.routes['POST organizations'] = () => ({ body: { organization: { id: 3, name: 'Makers' } } });
    const before = store.getState();
    expect(await bound.networks.create('Makers', 'makers')).toEqual({ id: 3, name: 'Makers' });
    // A refusal can come as an error code in the body, as here, or as status 422 with an error
    // text, as below. Both give null and do not throw, so the caller can tell them from a
    // breakdown.
    service.routes['POST organizations'] = () => ({ body: { error_code: 'limit' } });
    expect(await bound.networks.create('Makers', 'makers')).toBeNull();
    service.routes['POST organizations'] = () => ({ status: 422, body: { error: 'Limit of networks reached' } });
    expect(await bound.networks.create('Makers', 'makers')).toBeNull();
    expect(store.getState()).toBe(before);
  });

  // Status 422 alone does not make a refusal: with a JSON error it gave null above, but with an
  // HTML page it rejects, because the page is no answer of the service.
  it.each([
    ['a failing service', { status: 500, body: { error: 'Internal error' } }, 'Internal error'],
    ['a page where JSON was expected', { status: 422, body: '<html>Proxy</html>' }, 'Got unexpected response'],
  ])('rejects on %s, which is no refusal', async (_case, reply, message) => {
    jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    service.routes['POST organizations'] = () => reply;
    await expect(bound.networks.create('Makers', 'makers')).rejects.toThrow(message);
  });
});
