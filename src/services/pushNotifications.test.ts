/**
 * @jest-environment ./jest.environment.node.js
 */
import { api } from '../api';
import { startTestServer, useNodeFetch, type TestServer } from '../api/testing/server';
import type { StoreOs } from '../platform/device';
import type { PushPermissionState } from '../platform/push.types';
import { createMemoryPushProvider, type MemoryPushProvider } from '../platform/pushMemory';
import { config } from './config';
import { createPushNotifications, type PushDeps } from './pushNotifications';

/**
 * A state with both ids present and the prompt already shown. Tests that need another situation
 * override fields of it or pass a state of their own.
 */
const known: PushPermissionState = { userId: 'install-7f3a', pushToken: 'token-c0ffee', notificationsEnabled: true, hasPrompted: true };
const secrets = [known.userId!, known.pushToken!];

let server: TestServer;
let provider: MemoryPushProvider;
let lines: string[];
let events: boolean[];
let crashes: unknown[];
let prompts: number;
let links: string[];

beforeAll(async () => {
  useNodeFetch();
  server = await startTestServer();
  // The server's address is known once it has started, so the setting is filled in here, before a
  // test builds its instance.
  config.deviceServerUrl = `${server.url}/device`;
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole file, so its recorded requests and its handler are put back before
  // each test; otherwise the 500 reply set in one test would carry over to the next.
  server.requests.length = 0;
  server.setHandler(() => ({ body: {} }));
  lines = [];
  events = [];
  crashes = [];
  prompts = 0;
  links = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the object under test around a fresh in-memory provider, which it also stores in
 * `provider` so tests can inspect it. Device calls go through the real `api` to the test server,
 * while the other effects land in the arrays and counters above. `extra` is spread last and
 * therefore wins over the defaults.
 */
function make(state: PushPermissionState, os: StoreOs = 'android', extra: Partial<PushDeps> = {}) {
  provider = createMemoryPushProvider(state, () => Promise.resolve(true));
  return createPushNotifications({
    provider,
    appId: 'app-1',
    branded: false,
    networkId: undefined,
    os: () => os,
    asksPermission: () => os === 'ios',
    facts: () => ({ build: '42', model: 'Pixel 8', osVersion: '14', version: '3.7.1' }),
    registerDevice: (data) => api.notifications.registerDevice(data),
    unregisterDevice: (data) => api.notifications.unregisterDevice(data),
    // Arguments are serialized in full, so the search for secrets also reaches values nested in
    // logged objects.
    log: (message, ...args) => lines.push(`${message} ${JSON.stringify(args)}`),
    logError: (message, ...args) => lines.push(`ERROR ${message} ${JSON.stringify(args)}`),
    reportCrash: (error) => crashes.push(error),
    trackEnabled: (enabled) => events.push(enabled),
    memberEmail: () => 'ann@example.com',
    openPrompt: () => (prompts += 1),
    links: {
      setInitialLink: (link) => links.push(`pending ${link}`),
      handleLink: async (link) => {
        links.push(`open ${link}`);
      },
    },
    ...extra,
  });
}

/**
 * A real 30 ms pause that lets work finish which the test cannot await, such as what `init` sets
 * going.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const sent = (path: string) => server.requests.filter((r) => r.url === `/device/${path}`).map((r) => JSON.parse(r.body));

describe('registration', () => {
  it('on Android the start registers once per sign-in with the device record, and tags the member', async () => {
    const push = make(known);
    push.init();
    await settle();
    expect(events).toEqual([true]);
    expect(provider.record.appId).toBe('app-1');

    await push.start();
    await push.start();
    // The second `start` must send nothing, so destructuring a second record gives undefined.
    const [record, again] = sent('device/data');
    expect(again).toBeUndefined();
    // `toEqual` on arrays checks order too, so this pins the sorted order of the keys as well as
    // the absence of `orgId`.
    expect(Object.keys(record)).toEqual(['build', 'installId', 'model', 'osName', 'osVersion', 'platform', 'pushToken', 'timezoneOffset', 'version']);
    // The expected offset of 0 holds when the tests run in a zone at UTC, since the clock is not
    // mocked here.
    expect(record).toMatchObject({ installId: known.userId, pushToken: known.pushToken, osName: 'Android', platform: 'android', timezoneOffset: 0 });
    expect(provider.record).toMatchObject({ subscribed: true, tags: { email: 'ann@example.com' } });

    await push.unregisterDevice();
    await settle();
    expect(provider.record).toMatchObject({ subscribed: false, tags: {} });
    await push.start();
    // The count is cumulative: one record from before the sign-out and one after it, so signing
    // out lets `start` register again.
    expect(sent('device/data')).toHaveLength(2);
  });

  // `getTimezoneOffset` counts minutes behind UTC, while the record wants seconds ahead of it: 300
  // becomes -300 * 60 = -18000, and -120 becomes 7200. Both rows pass the same network id, yet
  // just the branded one sends it as `orgId`.
  it.each([
    [300, false, -18000, undefined],
    [-120, true, 7200, 18226],
  ])('at a zone offset of %d minutes (branded %s) sends timezoneOffset %d and orgId %s', async (minutes, branded, seconds, orgId) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    const push = make(known, 'android', { branded, networkId: 18226 });
    await push.registerDevice();
    const [record] = sent('device/data');
    expect(record.timezoneOffset).toBe(seconds);
    expect(record.orgId).toBe(orgId);
    expect('orgId' in record).toBe(branded);
  });

  it('without a provider id reads the state again, then stops with the error line and no report', async () => {
    const push = make({ notificationsEnabled: false, hasPrompted: false });
    await push.registerDevice();
    // The single event comes from the repeated read, as `init` was not called in this test.
    expect(events).toEqual([false]);
    expect(server.requests).toHaveLength(0);
    expect(crashes).toEqual([]);
    expect(lines.at(-1)).toMatch(/^ERROR PushNotifications can't register device \{"notificationsEnabled":false/);
  });

  it('reports a refused registration and never fails toward the caller', async () => {
    server.setHandler(() => ({ status: 500, body: { error: 'down' } }));
    const push = make(known);
    // The promise resolves although the server answered 500; the failure shows up in the crash
    // list and the last log line instead.
    await expect(push.registerDevice()).resolves.toBeUndefined();
    expect(crashes).toHaveLength(1);
    expect(lines.at(-1)).toMatch(/^ERROR PushNotifications register device failed /);
  });

  it('never writes the push token or the install id to the log', async () => {
    const push = make(known);
    push.init();
    await push.start();
    await push.promptAllowed();
    await push.unregisterDevice();
    await settle();
    // Proves that device data was logged at all; without this line the search below would also
    // pass on an empty log.
    expect(lines.some((line) => line.startsWith('PushNotifications getDeviceData device data'))).toBe(true);
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });

  it('a sign-out before any state was read still completes, without installId and pushToken', async () => {
    const push = make(known);
    // Neither `init` nor `start` has run, so the ids held by the provider are not known yet.
    // Undefined fields vanish in JSON, and the logout request still goes out with the rest.
    await push.unregisterDevice();
    await settle();
    const [record] = sent('device/logout');
    expect(record.installId).toBeUndefined();
    expect(record.pushToken).toBeUndefined();
    expect(record.platform).toBe('android');
  });
});

describe('iOS', () => {
  it('opens the prompt screen when never asked, and registers once the user has answered', async () => {
    const push = make({ ...known, hasPrompted: false }, 'ios');
    push.init();
    await settle();
    expect(push.isPrompted()).toBe(false);
    await push.start();
    // `prompts` counts openings of the app's own screen, while `provider.record.prompts` further
    // down counts requests made to the provider. `start` causes the first, `promptAllowed` the
    // second.
    expect(prompts).toBe(1);
    expect(sent('device/data')).toHaveLength(0);

    await push.promptAllowed();
    await settle();
    expect(provider.record.prompts).toBe(1);
    expect(push.isPrompted()).toBe(true);
    // One event from the state read after `init`, one after the prompt was answered.
    expect(events).toEqual([true, true]);
    expect(sent('device/data')).toHaveLength(1);
  });

  it('with the prompt shown before registers nothing and shows no prompt screen', async () => {
    const push = make(known, 'ios');
    push.init();
    await settle();
    await push.start();
    expect(prompts).toBe(0);
    expect(server.requests).toHaveLength(0);
    // The member is tagged even though no registration is sent.
    expect(provider.record.tags.email).toBe('ann@example.com');
  });

  it('counts Android as prompted', () => {
    // No state has been read and `hasPrompted` is false, so the answer rests on the platform
    // alone.
    expect(make({ notificationsEnabled: false, hasPrompted: false }).isPrompted()).toBe(true);
  });
});

describe('opened notifications', () => {
  it('hold the link before the start and open it after', async () => {
    const push = make(known);
    // Opened even before `init`, and the link must still arrive as pending. The later two cover
    // the signed-in time, when links open directly, and the time after sign-out, when they are
    // held again.
    provider.open({ actionUrl: 'qvn://open-group/null/4' });
    push.init();
    await push.start();
    provider.open({ actionUrl: 'qvn://open-post/null/4/0/9' });
    await push.unregisterDevice();
    provider.open({ actionUrl: 'qvn://profile/null/4/3' });
    expect(links).toEqual(['pending qvn://open-group/null/4', 'open qvn://open-post/null/4/0/9', 'pending qvn://profile/null/4/3']);
  });

  it('report a notification without additional data and ignore a link that is not text', () => {
    const push = make(known);
    push.init();
    provider.open(null);
    provider.open({ actionUrl: 12 });
    expect(links).toEqual([]);
    // The one crash belongs to the null notification; the numeric link leaves neither a report nor
    // a log line. Nothing is awaited here, so the checks see just what happened synchronously.
    expect(crashes).toHaveLength(1);
    expect(lines).toEqual([expect.stringMatching(/^ERROR PushNotifications can't handle the notification /)]);
  });
});
