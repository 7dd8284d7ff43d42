/*
 * Runs the push service over the OneSignal provider with a fake device beneath it, so a test
 * follows an SDK event or answer through the provider to what the service reports. `make` wires
 * the service to callbacks that append to shared arrays, and the tests compare those arrays and
 * the recorded SDK calls. A test calls `init` first, then `start` or `promptAllowed`, and signs
 * out with `unregisterDevice`. The device and the arrays outlive a test, so both are reset before
 * the next.
 */
import { createPushNotifications } from '../services/pushNotifications';
import { createPushProvider } from './push';
import { OneSignal, oneSignalDevice } from './testing/oneSignal';

let registered: { installId?: string; pushToken?: string }[];
let unregistered: unknown[];
let links: string[];
let crashes: unknown[];
let errors: string[];
let prompts: number;
let enabled: boolean[];

beforeEach(() => {
  oneSignalDevice.reset();
  registered = [];
  unregistered = [];
  links = [];
  crashes = [];
  errors = [];
  prompts = 0;
  enabled = [];
});

// Android asks for the permission from 13 on; `asks` tells which Android this is.
function make(appId: string, os: 'ios' | 'android' = 'android', asks = os === 'ios') {
  return createPushNotifications({
    provider: createPushProvider({ exposeTestHook: false }),
    appId,
    branded: false,
    networkId: undefined,
    os: () => os,
    asksPermission: () => asks,
    facts: () => ({ build: '42', model: 'iPhone 15', osVersion: '18.1', version: '3.7.1' }),
    registerDevice: async (data) => void registered.push(data),
    unregisterDevice: async (data) => void unregistered.push(data),
    log: () => undefined,
    logError: (message) => void errors.push(message),
    reportCrash: (error) => void crashes.push(error),
    trackEnabled: (on) => void enabled.push(on),
    memberEmail: () => 'ann@example.com',
    // Counts the notice and answers nothing; a test plays the member's agreement by calling
    // `promptAllowed` itself.
    openPrompt: () => void (prompts += 1),
    links: {
      // The prefixes tell the two routes apart in one list: `pending` for a link kept for later,
      // `open` for one followed at once.
      setInitialLink: (link) => void links.push(`pending ${link}`),
      handleLink: async (link) => void links.push(`open ${link}`),
    },
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that the service starts
 * without handing back a promise can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push on the vendor SDK', () => {
  it('initialises with the app id, shows notifications in front and registers with the subscription id and token', async () => {
    oneSignalDevice.subscriptionId = 'sub-1';
    oneSignalDevice.token = 'fcm-token';
    oneSignalDevice.permission = true;
    const push = make('app-id-1');
    push.init();
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id-1');
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    // The provider displays the notification itself for any mode but 0, and calls `preventDefault`
    // for 0; this result shows that the service passed a mode other than 0.
    expect(oneSignalDevice.arrive()).toEqual({ displayed: true, prevented: false });

    await push.start();
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
    expect(registered).toEqual([expect.objectContaining({ installId: 'sub-1', pushToken: 'fcm-token', platform: 'android' })]);
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('email', 'ann@example.com');

    await push.unregisterDevice();
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalled();
    expect(OneSignal.User.removeTag).toHaveBeenCalledWith('email');
    expect(unregistered).toHaveLength(1);
  });

  it('hands the tapped notification\'s actionUrl to the link router, and reports one without data', async () => {
    const push = make('app-id-1');
    push.init();
    // This tap comes before `start`, so its link is kept as the initial one; the same kind of tap
    // after `start` goes straight to `handleLink`.
    oneSignalDevice.click({ actionUrl: 'qvn://open-group/null/4' });
    oneSignalDevice.subscriptionId = 'sub-1';
    await push.start();
    oneSignalDevice.click({ actionUrl: 'qvn://open-post/null/4/0/9' });
    // The provider turns missing data into null and still calls the handler, so the tap ends as
    // one crash report and one log line, with no link.
    oneSignalDevice.click(undefined);
    expect(links).toEqual(['pending qvn://open-group/null/4', 'open qvn://open-post/null/4/0/9']);
    expect(crashes).toHaveLength(1);
    expect(errors).toEqual([expect.stringMatching(/^PushNotifications can't handle the notification /)]);
  });

  it.each([
    ['refuses', false],
    ['allows', true],
  ])('on iOS, when the member %s, reads the answer and still registers the installation', async (_answer, allowed) => {
    oneSignalDevice.subscriptionId = 'sub-ios';
    oneSignalDevice.answer = allowed;
    const push = make('app-id-1', 'ios');
    push.init();
    await settle();
    expect(push.isPrompted()).toBe(false);
    await push.promptAllowed();
    await settle();
    // False keeps the SDK from offering the system settings to a member who has already refused.
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(push.isPrompted()).toBe(true);
    expect(registered).toEqual([expect.objectContaining({ installId: 'sub-ios', platform: 'ios' })]);
  });

  it.each([
    ['refuses', false],
    ['allows', true],
  ])('on Android 13 and later asks after the app\'s notice, as on iOS, and when the member %s registers with the answer', async (_answer, allowed) => {
    oneSignalDevice.subscriptionId = 'sub-13';
    oneSignalDevice.answer = allowed;
    const push = make('app-id-1', 'android', true);
    push.init();
    await push.start();
    expect(prompts).toBe(1);
    expect(push.isPrompted()).toBe(false);
    // Until the member agrees to the notice, neither the system question nor the registration may
    // happen: `start` stops at the notice.
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(registered).toEqual([]);

    await push.promptAllowed();
    await settle();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(push.isPrompted()).toBe(true);
    // Reads the last report, the one that follows the answer.
    expect(enabled.at(-1)).toBe(allowed);
    expect(registered).toEqual([expect.objectContaining({ installId: 'sub-13', platform: 'android' })]);
  });

  it.each([
    ['Android 13 with the permission given', true, { permission: true, canRequest: true }],
    ['Android 13 asked before', true, { permission: false, canRequest: false }],
    ['Android 12', false, { permission: true, canRequest: true }],
  ])('on %s shows no notice and registers at the start', async (_case, asks, device) => {
    // The provider derives `hasPrompted` as the opposite of `canRequest`. With permission given
    // and `canRequest` true it is false, yet no notice is due because the permission is there;
    // with both false it is true, so the question is spent.
    Object.assign(oneSignalDevice, { subscriptionId: 'sub-1' }, device);
    const push = make('app-id-1', 'android', asks);
    push.init();
    await push.start();
    expect(prompts).toBe(0);
    expect(push.isPrompted()).toBe(true);
    expect(registered).toHaveLength(1);
  });

  it('registers again when the subscription id or the token arrives late, once per change, and not after sign-out', async () => {
    const push = make('app-id-1');
    push.init();
    await push.start();
    // The device has no subscription id yet, so the first attempt ends in a log line instead of a
    // registration.
    expect(errors).toEqual([expect.stringMatching(/^PushNotifications can't register device /)]);

    oneSignalDevice.changeSubscription({ id: 'sub-late' });
    await settle();
    oneSignalDevice.changeSubscription({ id: 'sub-late', token: 'fcm-late' });
    await settle();
    // The SDK reports a change here although id and token are the same as before; the provider
    // passes it on, and the service must not register a third time.
    oneSignalDevice.changeSubscription({ id: 'sub-late', token: 'fcm-late', optedIn: false });
    await settle();
    expect(registered).toEqual([
      expect.objectContaining({ installId: 'sub-late', pushToken: undefined }),
      expect.objectContaining({ installId: 'sub-late', pushToken: 'fcm-late' }),
    ]);

    await push.unregisterDevice();
    oneSignalDevice.changeSubscription({ id: 'sub-other', token: 'fcm-other' });
    await settle();
    // Still two: the change after sign-out is not registered, though the device keeps the new ids,
    // and the next `start` reads them.
    expect(registered).toHaveLength(2);
    await push.start();
    expect(registered.at(-1)).toMatchObject({ installId: 'sub-other', pushToken: 'fcm-other' });
  });

  it('goes on when the SDK fails: a failed question, a failed opt-out at sign-out', async () => {
    oneSignalDevice.subscriptionId = 'sub-1';
    oneSignalDevice.answer = new Error('no native module');
    // The provider swallows a throwing `optOut`, so sign-out goes on to remove the tag and
    // unregister the device.
    OneSignal.User.pushSubscription.optOut.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    const push = make('app-id-1', 'ios');
    push.init();
    await push.promptAllowed();
    await settle();
    expect(registered).toHaveLength(1);
    await expect(push.unregisterDevice()).resolves.toBeUndefined();
    expect(unregistered).toHaveLength(1);
    expect(OneSignal.User.removeTag).toHaveBeenCalledWith('email');
  });

  it('with no app id leaves the SDK alone: nothing registers and iOS asks nothing', async () => {
    const push = make('', 'ios');
    push.init();
    await settle();
    await push.start();
    await push.registerDevice();
    // With an empty app id the provider stays on its in-memory state, which starts as already
    // asked, so no iOS question is awaited.
    expect(push.isPrompted()).toBe(true);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
    expect(registered).toEqual([]);
    expect(errors).toEqual([expect.stringMatching(/^PushNotifications can't register device /)]);
  });
});
