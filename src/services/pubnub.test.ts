/*
 * Tests the realtime service in three settings. The first runs a real PubNub client against a
 * local HTTP server and spies on its subscribe and unsubscribe calls, to check which channels are
 * held as the network, group and user change. The second swaps in a fake client and delivers
 * messages by hand, to check which handler receives them. The third covers deferredRealtimeClient,
 * which queues calls until its client has loaded. The first two read the same fixed selection
 * state, whose ids reappear in the expected channel names.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import type PubNub from 'pubnub';
import { createRealtime, deferredRealtimeClient, RealtimeHandlerName, type RealtimeClient } from './pubnub';
import { createRealtimeClient } from './pubnubClient';
import type { SelectionState } from './selectionState';

// Stand-in for the realtime network: answers the handshake at once, holds the long poll until
// the test pushes a message, and acknowledges leaves.
function startRealtimeServer() {
  // Path of each request received, so a test can see which channels the client really asked for.
  const paths: string[] = [];
  let held: http.ServerResponse[] = [];
  let timetoken = 1000;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    paths.push(url.pathname);
    res.setHeader('Content-Type', 'application/json');
    if (url.pathname.startsWith('/v2/subscribe/')) {
      // A poll with no timetoken, or with "0", is the handshake: it gets the current timetoken and
      // no messages. The client then polls with that value, such as 1000, and lands in the branch
      // below.
      if ((url.searchParams.get('tt') ?? '0') === '0') {
        res.end(JSON.stringify({ t: { t: String(timetoken), r: 1 }, m: [] }));
      } else {
        // Left unanswered on purpose; push or close ends it later.
        held.push(res);
      }
      return;
    }
    res.end(JSON.stringify({ status: 200, message: 'OK', service: 'Presence' }));
  });
  return {
    paths,
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // promise resolves with it.
    listen: () =>
      new Promise<number>((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port))),
    push(channel: string, payload: unknown) {
      // Moved on before the reply is built, so the client's next poll continues after this
      // message: the first push answers with 1001.
      timetoken += 1;
      const body = JSON.stringify({
        t: { t: String(timetoken), r: 1 },
        m: [{ a: '1', f: 0, i: 'publisher', p: { t: String(timetoken), r: 1 }, k: 'sub-test', c: channel, d: payload }],
      });
      // The list is swapped out before the replies go, so polls that follow are collected in a
      // fresh one. The returned count is 0 when no poll was waiting, and then the message has
      // reached nobody.
      const waiting = held;
      held = [];
      waiting.forEach((res) => res.end(body));
      return waiting.length;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Held polls would keep their connections open and the server's close from finishing, so
        // they are cut first.
        held.forEach((res) => res.destroy());
        held = [];
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Ids are distinct per kind, so a channel name shows where its parts came from: 501 and 777 are
 * the member ids in networks 1 and 2, and "groups:10:100" joins a group's id with its feed's.
 */
const state: SelectionState = {
  networks: {
    1: { id: 1, user_organization: { id: 501 } },
    2: { id: 2, user_organization: { id: 777 } },
  },
  groups: {
    10: { id: 10, lounge_feed_id: 100 },
    11: { id: 11, lounge_feed_id: 110 },
    20: { id: 20, lounge_feed_id: 200 },
  },
  current: { networkId: 1, groupId: 10 },
};

/**
 * Checks every 10 ms and throws once the time is up, so a missing event fails the test with an
 * error instead of hanging it.
 */
const waitFor = async (check: () => boolean, ms = 3000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('realtime client', () => {
  const server = startRealtimeServer();
  let client: PubNub;
  let subscribe: jest.SpyInstance;
  let unsubscribe: jest.SpyInstance;

  beforeAll(async () => {
    const port = await server.listen();
    // The local server speaks plain HTTP, hence no ssl. The "!" holds because a subscribe key is
    // given; without one the result is null.
    client = createRealtimeClient({ publishKey: 'pub-test', subscribeKey: 'sub-test', origin: `127.0.0.1:${port}`, ssl: false })!;
  });

  beforeEach(() => {
    // These spies record and still call through, so the client keeps really subscribing, which the
    // delivery test below depends on.
    subscribe = jest.spyOn(client, 'subscribe');
    unsubscribe = jest.spyOn(client, 'unsubscribe');
  });

  afterEach(() => {
    // The client is shared by the whole block, so channels left by one test have to go before the
    // next.
    client.unsubscribeAll();
    jest.restoreAllMocks();
  });

  afterAll(async () => {
    client.destroy(true);
    await server.close();
  });

  // Reduces each recorded call to its channel list: the outer index is the call, the inner one the
  // channel.
  const calls = (spy: jest.SpyInstance) => spy.mock.calls.map(([params]) => params.channels);

  it('replaces only the sets whose id changed, in one call each way, network channels first', () => {
    const realtime = createRealtime(client, () => state);
    realtime.setGlobalUserId(42);

    // The first selection has nothing to drop and subscribes 4 network channels and 6 group
    // channels in a single call.
    realtime.updateChannels(1, 10);
    expect(calls(unsubscribe)).toEqual([]);
    expect(calls(subscribe)).toEqual([
      [
        'notifications:user:501',
        'messages:user:501',
        'org_notifications:user:42',
        'user_organization:501:group_badge',
        'groups:10:100:post_new',
        'groups:10:100:post_update',
        'groups:10:100:post_delete',
        'groups:10:100:private_reply:501',
        'groups:10:100:post_dialog_message_update',
        'groups:10:100:post_views_update',
      ],
    ]);

    subscribe.mockClear();
    // The same ids again must cause no traffic at all.
    realtime.updateChannels(1, 10);
    expect(subscribe).not.toHaveBeenCalled();
    expect(unsubscribe).not.toHaveBeenCalled();

    // Only the group changes, so its 6 channels are swapped while the 4 of network 1 stay
    // subscribed.
    realtime.updateChannels(1, 11);
    expect(calls(unsubscribe)).toEqual([expect.arrayContaining(['groups:10:100:post_new'])]);
    expect(calls(unsubscribe)[0]).toHaveLength(6);
    expect(calls(subscribe)).toEqual([expect.arrayContaining(['groups:11:110:private_reply:501'])]);
    expect(calls(subscribe)[0]).toHaveLength(6);

    subscribe.mockClear();
    unsubscribe.mockClear();
    // Taken before the move, since afterwards channels() describes the new selection. A change of
    // network replaces all ten, in one call each way.
    const before = realtime.channels();
    realtime.updateChannels(2, 20);
    expect(calls(unsubscribe)).toEqual([before]);
    expect(calls(subscribe)).toEqual([realtime.channels()]);
    expect(realtime.channels().slice(0, 4)).toEqual([
      'notifications:user:777',
      'messages:user:777',
      'org_notifications:user:42',
      'user_organization:777:group_badge',
    ]);
    // Index 7 is the fourth group channel after the four network ones; its member id follows the
    // network, from 501 to 777.
    expect(realtime.channels()[7]).toBe('groups:20:200:private_reply:777');
  });

  it('drops both sets at sign-out and subscribes them afresh on the next selection', () => {
    const realtime = createRealtime(client, () => state);
    realtime.setGlobalUserId(42);
    realtime.updateChannels(1, 10);
    const selected = realtime.channels();

    realtime.reset();
    // Sign-out lists the six group channels first and the four network ones after them, still in
    // one call.
    expect(calls(unsubscribe)).toEqual([[...selected.slice(4), ...selected.slice(0, 4)]]);
    expect(realtime.channels()).toEqual([]);

    // Nothing is held any more, so a second reset makes no further call.
    realtime.reset();
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    subscribe.mockClear();
    // The new account's id is set before the channels are chosen, because it becomes part of the
    // third channel's name.
    realtime.setGlobalUserId(null);
    realtime.setGlobalUserId(43);
    realtime.updateChannels(1, 10);
    expect(calls(subscribe)[0]).toHaveLength(10);
    expect(calls(subscribe)[0][2]).toBe('org_notifications:user:43');
  });

  it('drops the open event feeds at sign-out too, so the next account never hears their private replies', () => {
    const realtime = createRealtime(client, () => state);
    realtime.updateChannels(1, 10);
    // This is the second subscribe call, so its channels are read at index 1 below.
    realtime.subscribeOnEventFeed({ event_id: 3, feed_id: 300 });
    expect(calls(subscribe)[1]).toContain('events:3:300:private_reply:501');

    realtime.reset();
    expect(calls(unsubscribe)).toHaveLength(1);
    expect(calls(unsubscribe)[0]).toEqual(expect.arrayContaining(calls(subscribe)[1]));

    realtime.reset();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('drops the event feeds with the network set, and keeps them across a change of group', () => {
    const realtime = createRealtime(client, () => state);
    realtime.updateChannels(1, 10);
    realtime.subscribeOnEventFeed({ event_id: 3, feed_id: 300 });
    const eventChannels = calls(subscribe)[1];

    // Network 1 stays selected, and event feeds are tied to the network rather than to the group.
    realtime.updateChannels(1, 11);
    expect(calls(unsubscribe).flat()).not.toContain('events:3:300:post_new');

    unsubscribe.mockClear();
    realtime.updateChannels(2, 20);
    expect(calls(unsubscribe)).toHaveLength(1);
    expect(calls(unsubscribe)[0]).toEqual(expect.arrayContaining(eventChannels));

    // Gone for good: the next network change and sign-out leave them out.
    unsubscribe.mockClear();
    realtime.reset();
    expect(calls(unsubscribe)[0]).not.toContain('events:3:300:post_new');
  });

  it('asks the realtime network for the channels and hands a delivered message to its handler', async () => {
    const realtime = createRealtime(client, () => state);
    const updateNetworkBadges = jest.fn();
    realtime.setHandlers({ updateNetworkBadges });
    realtime.init();
    realtime.setGlobalUserId(42);
    realtime.updateChannels(1, 10);

    // A push made while no poll is held is lost, so it is repeated until at least one poll
    // receives it.
    await waitFor(() => server.push('org_notifications:user:42', { organization_id: 2, notification_count: 5 }) > 0);
    await waitFor(() => updateNetworkBadges.mock.calls.length > 0);
    expect(updateNetworkBadges).toHaveBeenCalledWith({ organization_id: 2, notification_count: 5 }, 'org_notifications:user:42');
    // The colons may arrive percent-encoded or plain; either form is accepted.
    expect(server.paths.some((path) => path.includes('org_notifications%3Auser%3A42') || path.includes('org_notifications:user:42'))).toBe(true);
  });

  it('sends nothing without a subscribe key', () => {
    expect(createRealtimeClient({ publishKey: 'pub', subscribeKey: '' })).toBeNull();
    // A null client is a legal argument, so callers can go through the usual sequence without
    // checking for one.
    const realtime = createRealtime(null, () => state);
    expect(() => {
      realtime.init();
      realtime.updateChannels(1, 10);
      realtime.reset();
    }).not.toThrow();
  });
});

describe('realtime dispatch', () => {
  type Listener = { message: (event: { channel: string; message: unknown }) => void };
  // The fake keeps the listener that init registers, and deliver calls it directly. Without init
  // there would be no listener to call.
  function setup() {
    let listener: Listener | null = null;
    const fake = {
      addListener: jest.fn((next: Listener) => {
        listener = next;
      }),
      subscribe: jest.fn(),
      unsubscribe: jest.fn(),
    };
    const realtime = createRealtime(fake as unknown as PubNub, () => state);
    realtime.init();
    const deliver = (channel: string, message: unknown) => listener!.message({ channel, message });
    return { realtime, fake, deliver };
  }

  const names: RealtimeHandlerName[] = [
    'updateGroupBadges',
    'updateChatMessages',
    'updateNetworkBadges',
    'updateNotificationsCount',
    'updateFeed',
    'updatePostViews',
  ];

  // Rows with null are channels that are subscribed with a feed but whose messages reach none of
  // the six handlers.
  it.each<[string, RealtimeHandlerName | null]>([
    ['user_organization:501:group_badge', 'updateGroupBadges'],
    ['messages:user:501', 'updateChatMessages'],
    ['org_notifications:user:42', 'updateNetworkBadges'],
    ['notifications:user:501', 'updateNotificationsCount'],
    ['groups:10:100:post_new', 'updateFeed'],
    ['groups:10:100:post_update', 'updateFeed'],
    ['events:3:300:post_views_update', 'updatePostViews'],
    ['groups:10:100:private_reply:501', 'updateFeed'],
    ['groups:10:100:post_delete', null],
    ['groups:10:100:post_dialog_message_update', null],
  ])('%s goes to %s', (channel, expected) => {
    const { realtime, deliver } = setup();
    // All six handlers are set each time, so a message sent to a wrong one, or to two, fails the
    // test.
    const handlers = Object.fromEntries(names.map((name) => [name, jest.fn()]));
    realtime.setHandlers(handlers);
    deliver(channel, { n: 1 });
    for (const name of names) {
      if (name === expected) expect(handlers[name]).toHaveBeenCalledWith({ n: 1 }, channel);
      else expect(handlers[name]).not.toHaveBeenCalled();
    }
  });

  it('hands a handler no "__proto__" key of a message', () => {
    const { realtime, deliver } = setup();
    const updateFeed = jest.fn();
    realtime.setHandlers({ updateFeed });
    // JSON.parse creates "__proto__" as an ordinary own key, as a message from the network would;
    // in an object literal the same text would set the prototype instead.
    deliver('groups:10:100:post_update', JSON.parse('{"post":{"id":5,"__proto__":{"pinned_post":true}},"__proto__":{"x":1}}'));
    const [payload] = updateFeed.mock.calls[0];
    expect(payload).toEqual({ post: { id: 5 } });
    expect({ ...payload.post }.pinned_post).toBeUndefined();
    expect(Object.keys(payload)).toEqual(['post']);
  });

  it('goes on with the next message after a handler throws or rejects', async () => {
    const { realtime, deliver } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call throws at once, the second returns a promise that rejects, and the third
    // succeeds.
    const updateFeed = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('later')))
      .mockImplementation(() => undefined);
    realtime.setHandlers({ updateFeed });
    deliver('groups:10:100:post_new', {});
    deliver('groups:10:100:post_new', {});
    deliver('groups:10:100:post_new', {});
    // The rejection is handled only after the current code has finished, so this wait lets the
    // second warning appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updateFeed).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('answers a waiting file once, then ignores further messages on its channel', () => {
    const { realtime, fake, deliver } = setup();
    const scanned = jest.fn();
    const preview = jest.fn();
    realtime.subscribeOnFile('file_update', 9, scanned);
    realtime.subscribeOnFile('preview_ready', 9, preview);
    expect(fake.subscribe.mock.calls).toEqual([[{ channels: ['file:9:file_update'] }], [{ channels: ['file:9:preview_ready'] }]]);

    // The first delivery answers true and drops the channel; the repeat finds no waiting callback,
    // so the count stays at one.
    deliver('file:9:file_update', { file_item_id: 9, action: 'processing_succeeded' });
    deliver('file:9:file_update', { file_item_id: 9, action: 'processing_succeeded' });
    expect(scanned.mock.calls).toEqual([[true]]);
    expect(fake.unsubscribe.mock.calls).toEqual([[{ channels: ['file:9:file_update'] }]]);
    expect(preview).not.toHaveBeenCalled();

    // A second wait for the same file and kind takes the place of the first, and only the newer
    // callback is answered, here with false for "virus_found".
    const replaced = jest.fn();
    realtime.subscribeOnFile('file_update', 12, replaced);
    const latest = jest.fn();
    realtime.subscribeOnFile('file_update', 12, latest);
    deliver('file:12:file_update', { file_item_id: 12, action: 'virus_found' });
    expect(replaced).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[false]]);
  });

  // The member id 501 comes from the state's current network, without updateChannels being called
  // first.
  it('subscribes the six channels of an event page with the current member id', () => {
    const { realtime, fake } = setup();
    realtime.subscribeOnEventFeed({ event_id: 3, feed_id: 300 });
    expect(fake.subscribe.mock.calls[0][0].channels).toEqual([
      'events:3:300:post_new',
      'events:3:300:post_update',
      'events:3:300:post_delete',
      'events:3:300:private_reply:501',
      'events:3:300:post_dialog_message_update',
      'events:3:300:post_views_update',
    ]);
  });
});

describe('a realtime client that loads on first use', () => {
  // Writes calls of all three methods into one list, so their order relative to each other can be
  // compared.
  const fakeClient = () => {
    const calls: string[] = [];
    const client: RealtimeClient = {
      addListener: () => void calls.push('listen'),
      subscribe: ({ channels }) => void calls.push(`sub ${channels?.join(',')}`),
      unsubscribe: ({ channels }) => void calls.push(`unsub ${channels?.join(',')}`),
    };
    return { client, calls };
  };

  it('loads once, then makes the calls made meanwhile in their order, and later ones at once', async () => {
    const { client, calls } = fakeClient();
    // Becomes the promise's own resolve when load runs. Since release is called right after the
    // deferred calls, load has to start within them and not later.
    let release: (loaded: RealtimeClient) => void = () => undefined;
    const load = jest.fn(() => new Promise<RealtimeClient>((resolve) => (release = resolve)));
    const deferred = deferredRealtimeClient(load);
    deferred.addListener({});
    deferred.subscribe({ channels: ['a', 'b'] });
    deferred.unsubscribe({ channels: ['a'] });
    expect(calls).toEqual([]);
    release(client);
    await waitFor(() => calls.length === 3);
    deferred.subscribe({ channels: ['c'] });
    expect(calls).toEqual(['listen', 'sub a,b', 'unsub a', 'sub c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The listener and the drop are not lost while nothing loads: they are queued and replayed ahead
  // of the subscription that starts the load.
  it('loads nothing for a listener or a drop alone, and loads with the first subscription', async () => {
    const { client, calls } = fakeClient();
    const load = jest.fn(() => Promise.resolve(client));
    const deferred = deferredRealtimeClient(load);
    deferred.addListener({});
    deferred.unsubscribe({ channels: ['a'] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    deferred.subscribe({ channels: ['b'] });
    await waitFor(() => calls.length === 3);
    expect(calls).toEqual(['listen', 'unsub a', 'sub b']);
  });

  it('a load that fails or gives no client leaves the app without live updates, and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Covers a rejected load and one that resolves to null, with a subscribe before and after each
    // outcome; the two cases together may warn only once.
    for (const load of [() => Promise.reject(new Error('chunk failed')), () => Promise.resolve(null)]) {
      const deferred = deferredRealtimeClient(load);
      expect(() => deferred.subscribe({ channels: ['a'] })).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(() => deferred.subscribe({ channels: ['b'] })).not.toThrow();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
