/*
 * Runs the analytics service on top of the phone tracker, with the vendor's client replaced by a
 * mock, and checks what reaches that client and in what order. Each client built is pushed to
 * `clients`, which is how a test gets at the instance the tracker made for itself. The list and
 * the mock are both reset before each test, so a failing client set up for one does not leak into
 * the next.
 */
import { createAnalytics } from '../services/analytics';
import type { SelectionState } from '../services/selectionState';
import { createAnalyticsTracker } from './analyticsTracker';

// The SDK's client class: each instance records what it was handed.
jest.mock('mixpanel-react-native', () => ({
  __esModule: true,
  Mixpanel: jest.fn(),
}));

interface Client {
  init: jest.Mock;
  registerSuperProperties: jest.Mock;
  track: jest.Mock;
}
/**
 * `jest.mock` is hoisted above the imports, so this is the same constructor the tracker calls.
 */
const { Mixpanel }: { Mixpanel: jest.Mock } = jest.requireMock('mixpanel-react-native');
let clients: Client[];

/**
 * The expected properties come from here: the role gives `group_manager`, the subscription `pro`,
 * and a false `first_login` gives `returning_user`.
 */
const state: SelectionState = {
  networks: { 1: { id: 1, subscription: 'pro', user_organization: { id: 5, role: 'Group Manager', first_login: false } } },
  groups: {},
  current: { networkId: 1, groupId: null },
};

beforeEach(() => {
  clients = [];
  // A `function` and not an arrow, because the tracker calls it with `new` and the fields must
  // land on `this`.
  Mixpanel.mockReset().mockImplementation(function make(this: Client) {
    this.init = jest.fn().mockResolvedValue(undefined);
    this.registerSuperProperties = jest.fn();
    this.track = jest.fn();
    clients.push(this);
  });
});

const make = (key: string) => createAnalytics(createAnalyticsTracker(), key, () => state);

describe('analytics on the vendor SDK', () => {
  it('opens the client with the key, without its own events, and hands it the properties and events', async () => {
    const analytics = make('mp-key');
    await analytics.init();
    expect(Mixpanel).toHaveBeenCalledWith('mp-key', false);
    const [client] = clients;
    expect(client.init).toHaveBeenCalled();
    analytics.setNetworkProperties(1, 10);
    analytics.track.statisticsClicked('quickpost');
    // Opening alone makes the first two registrations; the third comes from
    // `setNetworkProperties`.
    expect(client.registerSuperProperties.mock.calls).toEqual([
      [{ platform: 'mobile' }],
      [{ permissions: null, subscription: null, user_type: null }],
      [{ permissions: 'group_manager', subscription: 'pro', user_type: 'returning_user' }],
    ]);
    // The post kind is translated on the way: 'quickpost' goes out as 'discussion', while 'poll'
    // below keeps its name.
    expect(client.track).toHaveBeenCalledWith('Stats Clicked', { post_type: 'discussion' });
  });

  it.each([
    ['opens', true],
    ['fails to open', false],
  ])('holds what is handed over while the client opens and, once it %s, sends it in order or drops it', async (_case, opens) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let open: () => void = () => undefined;
    const handed: unknown[] = [];
    Mixpanel.mockImplementationOnce(function make(this: Client) {
      // The promise stays pending until the test calls `open`, which then resolves or rejects it
      // according to the case.
      this.init = jest.fn(() => new Promise<void>((resolve, reject) => (open = () => (opens ? resolve() : reject(new Error('no native module'))))));
      this.registerSuperProperties = jest.fn((properties) => handed.push(properties));
      this.track = jest.fn((event, properties) => handed.push([event, properties]));
      clients.push(this);
    });
    const analytics = make('mp-key');
    // Not awaited, so the three calls below are made while the client is still opening and land in
    // the tracker's waiting list.
    const opening = analytics.init();
    analytics.track.statisticsClicked('poll');
    analytics.setNetworkProperties(1, 10);
    analytics.track.addMemberClicked();
    expect(handed).toEqual([]);

    open();
    await opening;
    analytics.track.newChatClicked('new_chat');
    // The opening registrations come first, then the waiting calls in the order they were made,
    // then the call made after opening. After a failure the waiting list is gone, so even that
    // last call is dropped.
    expect(handed).toEqual(
      opens
        ? [
            { platform: 'mobile' },
            { permissions: null, subscription: null, user_type: null },
            ['Stats Clicked', { post_type: 'poll' }],
            { permissions: 'group_manager', subscription: 'pro', user_type: 'returning_user' },
            ['Add Member Clicked', undefined],
            ['New Chat Clicked', { step: 'new_chat' }],
          ]
        : [],
    );
    // A failed opening is warned about once and does not reject `opening`, or the await above
    // would have thrown.
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
    warn.mockRestore();
  });

  it('without a key makes no client and sends nothing', async () => {
    const analytics = make('');
    await analytics.init();
    analytics.track.addMemberClicked();
    // The tracker refuses an empty key before it constructs a client, so there is no instance to
    // inspect.
    expect(Mixpanel).not.toHaveBeenCalled();
  });

  it('a client that fails to open is left unused, and the app goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `registerSuperProperties` is left out, as the tracker never takes up a client whose `init`
    // rejected.
    Mixpanel.mockImplementationOnce(function make(this: Client) {
      this.init = jest.fn().mockRejectedValue(new Error('no native module'));
      this.track = jest.fn();
      clients.push(this);
    });
    const analytics = make('mp-key');
    await analytics.init();
    analytics.track.addMemberClicked();
    expect(clients[0].track).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('analytics init failed', expect.any(Error));
    warn.mockRestore();
  });

  it('an event the client throws on does not reach the caller, and the next one is handed over', async () => {
    const analytics = make('mp-key');
    await analytics.init();
    // Just the first call throws. Once open, the tracker calls the client directly with no catch
    // of its own, so it is the analytics service that keeps the error from the caller.
    clients[0].track.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    expect(() => analytics.track.addMemberClicked()).not.toThrow();
    analytics.track.newChatClicked('new_chat');
    expect(clients[0].track).toHaveBeenLastCalledWith('New Chat Clicked', { step: 'new_chat' });
  });
});
