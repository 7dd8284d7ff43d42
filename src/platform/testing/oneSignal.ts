// Stands in for react-native-onesignal under jest (jest.setup.js maps the package here): its documented exports,
// as functions tests can inspect, and `oneSignalDevice` to answer for the phone and fire the SDK's events.

type Listener = (event: unknown) => void;

export const oneSignalDevice = {
  subscriptionId: null as string | null,
  token: null as string | null,
  permission: false,
  canRequest: true,
  // The member's answer to the system's question, or a failure of the SDK.
  answer: false as boolean | Error,
  listeners: new Map<string, Listener[]>(),
  reset() {
    this.subscriptionId = null;
    this.token = null;
    this.permission = false;
    this.canRequest = true;
    this.answer = false;
    this.listeners.clear();
    for (const fn of allMocks) fn.mockClear();
  },
  // A notification tapped by the member.
  click(additionalData: object | undefined) {
    for (const listener of this.listeners.get('click') ?? []) listener({ notification: { additionalData }, result: {} });
  },
  // The SDK's subscription changing: an id or a token arriving, or the opt-in switching.
  changeSubscription(current: { id?: string; token?: string; optedIn?: boolean }) {
    const previous = { id: this.subscriptionId ?? undefined, token: this.token ?? undefined, optedIn: true };
    this.subscriptionId = current.id ?? null;
    this.token = current.token ?? null;
    const event = { previous, current: { optedIn: true, ...current } };
    for (const listener of this.listeners.get('subscription') ?? []) listener(event);
  },
  // A notification arriving while the app is in front; tells whether it was shown.
  arrive(): { displayed: boolean; prevented: boolean } {
    const seen = { displayed: false, prevented: false };
    const notification = { display: () => (seen.displayed = true) };
    const event = { notification, getNotification: () => notification, preventDefault: () => (seen.prevented = true) };
    for (const listener of this.listeners.get('foregroundWillDisplay') ?? []) listener(event);
    return seen;
  },
};

const allMocks: jest.Mock[] = [];
const mock = <T extends (...args: never[]) => unknown>(impl: T) => {
  const fn = jest.fn(impl);
  allMocks.push(fn);
  return fn;
};

export const OneSignal = {
  initialize: mock((_appId: string) => undefined),
  login: mock((_externalId: string) => undefined),
  logout: mock(() => undefined),
  Notifications: {
    addEventListener: mock((event: string, listener: Listener) => {
      oneSignalDevice.listeners.set(event, [...(oneSignalDevice.listeners.get(event) ?? []), listener]);
    }),
    removeEventListener: mock((event: string, listener: Listener) => {
      oneSignalDevice.listeners.set(event, (oneSignalDevice.listeners.get(event) ?? []).filter((l) => l !== listener));
    }),
    getPermissionAsync: mock(async () => oneSignalDevice.permission),
    canRequestPermission: mock(async () => oneSignalDevice.canRequest),
    requestPermission: mock(async (_fallbackToSettings: boolean) => {
      const answer = oneSignalDevice.answer;
      if (answer instanceof Error) throw answer;
      oneSignalDevice.canRequest = false;
      oneSignalDevice.permission = answer;
      return answer;
    }),
  },
  User: {
    addTag: mock((_key: string, _value: string) => undefined),
    removeTag: mock((_key: string) => undefined),
    pushSubscription: {
      getIdAsync: mock(async () => oneSignalDevice.subscriptionId),
      getTokenAsync: mock(async () => oneSignalDevice.token),
      optIn: mock(() => undefined),
      optOut: mock(() => undefined),
      addEventListener: mock((_event: 'change', listener: Listener) => {
        oneSignalDevice.listeners.set('subscription', [...(oneSignalDevice.listeners.get('subscription') ?? []), listener]);
      }),
      removeEventListener: mock((_event: 'change', listener: Listener) => {
        oneSignalDevice.listeners.set('subscription', (oneSignalDevice.listeners.get('subscription') ?? []).filter((l) => l !== listener));
      }),
    },
  },
};

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
