import { createPushNotifications } from '../services/pushNotifications';
import { createPushProvider } from './push';
import { OneSignal, oneSignalDevice } from './testing/oneSignal';

let registered: { installId?: string; pushToken?: string }[];
let unregistered: unknown[];
let links: string[];
let crashes: unknown[];
let errors: string[];

beforeEach(() => {
  oneSignalDevice.reset();
  registered = [];
  unregistered = [];
  links = [];
  crashes = [];
  errors = [];
});

function make(appId: string, os: 'ios' | 'android' = 'android') {
  return createPushNotifications({
    provider: createPushProvider({ exposeTestHook: false }),
    appId,
    branded: false,
    networkId: undefined,
    os: () => os,
    facts: () => ({ build: '42', model: 'iPhone 15', osVersion: '18.1', version: '3.7.1' }),
    registerDevice: async (data) => void registered.push(data),
    unregisterDevice: async (data) => void unregistered.push(data),
    log: () => undefined,
    logError: (message) => void errors.push(message),
    reportCrash: (error) => void crashes.push(error),
    trackEnabled: () => undefined,
    memberEmail: () => 'ann@example.com',
    openPrompt: () => undefined,
    links: {
      setInitialLink: (link) => void links.push(`pending ${link}`),
      handleLink: async (link) => void links.push(`open ${link}`),
    },
  });
}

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
    oneSignalDevice.click({ actionUrl: 'qvn://open-group/null/4' });
    oneSignalDevice.subscriptionId = 'sub-1';
    await push.start();
    oneSignalDevice.click({ actionUrl: 'qvn://open-post/null/4/0/9' });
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
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(push.isPrompted()).toBe(true);
    expect(registered).toEqual([expect.objectContaining({ installId: 'sub-ios', platform: 'ios' })]);
  });

  it('goes on when the SDK fails: a failed question, a failed opt-out at sign-out', async () => {
    oneSignalDevice.subscriptionId = 'sub-1';
    oneSignalDevice.answer = new Error('no native module');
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
    expect(push.isPrompted()).toBe(true);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
    expect(registered).toEqual([]);
    expect(errors).toEqual([expect.stringMatching(/^PushNotifications can't register device /)]);
  });
});
