/*
 * Registers the device for push notifications and hands links from opened notifications to the
 * deep link service. createPushNotifications wraps an injected provider and keeps the last known
 * permission state and ids, plus the flags started and registering, in its closure. init wires the
 * provider's callbacks and begins a first read of the state. start then opens the app's prompt,
 * whose answer continues in promptAllowed, or on Android registers at once. unregisterDevice
 * clears both flags, so that a later start runs in full again. The last statement builds the
 * shared instance from the app's real services.
 */
import { api } from '../api';
import { Screen } from '../routes/routes';
import { asksNotificationPermission, storeOs, type StoreOs } from '../platform/device';
import { createPushProvider } from '../platform/push';
import type { DeviceFacts, OpenedNotification, PushPermissionState, PushProvider, SubscriptionIds } from '../platform/push.types';
import { deviceFacts } from '../platform/pushDevice';
import { analytics } from './analytics';
import { config } from './config';
import { crashTracker } from './crashTracker';
import { deepLinks } from './deepLinks';
import { logging } from './logging';
import { getNavigator } from './navigator';
import { selectors } from '../store/selectors';
import { attachedState } from './storePort';
import { waitForLongAnimation } from './storage';

export interface DeviceData {
  build: string;
  installId?: string;
  model: string;
  osName: 'Android' | 'iOS';
  osVersion: string;
  platform: StoreOs;
  pushToken?: string;
  timezoneOffset: number;
  version: string;
  orgId?: number;
}

/**
 * The functions here are called again at each use, so they may answer differently over time;
 * appId, branded and networkId keep the values given at creation.
 */
export interface PushDeps {
  provider: PushProvider;
  appId: string;
  branded: boolean;
  networkId: number | undefined;
  os: () => StoreOs;
  // The system must be asked before notifications show (iOS, Android 13 and later).
  asksPermission: () => boolean;
  facts: () => DeviceFacts;
  registerDevice: (data: DeviceData) => Promise<unknown>;
  unregisterDevice: (data: DeviceData) => Promise<unknown>;
  log: (message: string, ...args: unknown[]) => void;
  logError: (message: string, ...args: unknown[]) => void;
  reportCrash: (error: unknown) => void;
  trackEnabled: (enabled: boolean) => void;
  memberEmail: () => string | undefined;
  openPrompt: () => void;
  links: { setInitialLink(link: string): void; handleLink(link: string): Promise<void> };
}

// The install id and the push token address this device; the log only says whether they are known.
export function forLog<T extends { installId?: string; pushToken?: string; userId?: string }>(record: T | null): T | null {
  if (!record) return record;
  const hide = (value: string | undefined) => (value ? '-' : value);
  // Each mask is spread in only when the record has that key, so the logged copy gains no new
  // keys: { userId: 'abc', hasPrompted: true } logs as { userId: '-', hasPrompted: true }.
  return {
    ...record,
    ...('installId' in record ? { installId: hide(record.installId) } : {}),
    ...('userId' in record ? { userId: hide(record.userId) } : {}),
    ...('pushToken' in record ? { pushToken: hide(record.pushToken) } : {}),
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createPushNotifications(deps: PushDeps) {
  let started = false;
  // From the start of a sign-in's registration to its sign-out: late ids are registered meanwhile.
  let registering = false;
  // Null until a read succeeds. It survives sign-out, so the next start can register with the ids
  // already known.
  let state: PushPermissionState | null = null;

  // Rejects when the provider does, so callers must catch; a failed provider read leaves the
  // former state in place.
  const readState = async (): Promise<void> => {
    state = await deps.provider.getPermissionSubscriptionState();
    deps.trackEnabled(state.notificationsEnabled);
  };

  const deviceData = (): DeviceData => {
    deps.log('PushNotifications getDeviceData device', forLog(state));
    const facts = deps.facts();
    const os = deps.os();
    // getTimezoneOffset gives minutes, positive west of UTC, so the sign is turned and the result
    // is in seconds east: at UTC+2 it returns -120, which becomes 7200. The orgId key exists only
    // in branded builds.
    const data: DeviceData = {
      build: facts.build,
      installId: state?.userId,
      model: facts.model,
      osName: os === 'ios' ? 'iOS' : 'Android',
      osVersion: facts.osVersion,
      platform: os,
      pushToken: state?.pushToken,
      timezoneOffset: -new Date().getTimezoneOffset() * 60,
      version: facts.version,
      ...(deps.branded ? { orgId: deps.networkId } : {}),
    };
    deps.log('PushNotifications getDeviceData device data', forLog(data));
    return data;
  };

  const registerDevice = async (): Promise<void> => {
    // Failures end in the crash report and the log rather than a rejection, which is why callers
    // may leave the promise unawaited.
    try {
      // A known id skips the read. If one read still brings no id, registration gives up here, and
      // onSubscriptionChange starts it again once an id arrives.
      if (!state?.userId) {
        await readState();
        if (!state?.userId) {
          deps.logError(`PushNotifications can't register device ${JSON.stringify(forLog(state))}`);
          return;
        }
      }
      deps.log('PushNotifications register device');
      // Opts in again, since sign-out opted out through the same call. If this fires a
      // subscription change with unchanged ids, the comparison in onSubscriptionChange drops it.
      deps.provider.setSubscription(true);
      await deps.registerDevice(deviceData());
    } catch (error) {
      deps.reportCrash(error);
      deps.logError(`PushNotifications register device failed ${messageOf(error)}`);
    }
  };

  // An id or token that arrives or changes after the start is registered once per change; a change of the
  // opt-in alone (the registration's own opt-in among them) registers nothing.
  const onSubscriptionChange = (ids: SubscriptionIds) => {
    if (state && state.userId === ids.userId && state.pushToken === ids.pushToken) return;
    // Stored before registering, so the device data carries the new ids and a repeat of the same
    // event is dropped: going from no token to 't1' registers once, a second 't1' does not. While
    // state is null nothing is stored, and registerDevice reads it itself.
    if (state) state = { ...state, userId: ids.userId, pushToken: ids.pushToken };
    if (registering && ids.userId) void registerDevice();
  };

  // Asked or allowed already; where the system never asks, always.
  const isPrompted = (): boolean => {
    if (!deps.asksPermission()) return true;
    if (deps.os() === 'ios') return state?.hasPrompted === true;
    return state?.hasPrompted === true || state?.notificationsEnabled === true;
  };

  const onOpened = (opened: OpenedNotification) => {
    try {
      const link = opened.notification.payload.additionalData!.actionUrl;
      if (typeof link !== 'string' || link === '') return;
      // Until start has finished, the link is stored as the initial link instead of being followed
      // at once.
      if (started) void deps.links.handleLink(link);
      else deps.links.setInitialLink(link);
    } catch (error) {
      deps.reportCrash(error);
      deps.logError(`PushNotifications can't handle the notification ${messageOf(error)}`);
    }
  };

  return {
    init(): void {
      deps.provider.init(deps.appId, { autoPrompt: false });
      deps.provider.inFocusDisplaying(2);
      deps.provider.setOpenedHandler(onOpened);
      deps.provider.onSubscriptionChange(onSubscriptionChange);
      // Runs in the background; if it fails, state stays null and registerDevice reads it again.
      readState().catch(() => undefined);
    },

    isPrompted,

    // Picks up where start stopped after opening the prompt. Registration follows whatever the
    // answer was, because the fresh state, not the answer, goes into the later steps.
    async promptAllowed(): Promise<void> {
      try {
        await deps.provider.promptForPushNotifications();
      } catch {
        // Either answer, or none the provider could report, goes on to read the state.
      }
      deps.log('PushNotifications allowed notifications before', forLog(state));
      try {
        await readState();
      } catch {
        // Registration reads the state again itself.
      }
      deps.log('PushNotifications allowed notifications after', forLog(state));
      void registerDevice();
    },

    registerDevice,

    async start(): Promise<void> {
      if (started) return;
      // Set before the first await, so an id that arrives while start is still running gets
      // registered too.
      registering = true;
      const ios = deps.os() === 'ios';
      // Android's answer is read before the notice is chosen, so a phone that allows already sees none.
      if (!ios && deps.asksPermission() && !state) await readState().catch(() => undefined);
      // As on iOS, Android 13 and later ask after the app's own notice and register once answered.
      if (!isPrompted()) deps.openPrompt();
      else if (!ios) await registerDevice();
      // Set last: a notification opened during the awaits above still stores its link as the
      // initial one.
      started = true;
      const email = deps.memberEmail();
      if (email) deps.provider.sendTag('email', email);
    },

    // Sign-out: nothing here waits for the device server.
    async unregisterDevice(): Promise<void> {
      deps.log('PushNotifications unregister device');
      deps.provider.setSubscription(false);
      // The device data is built from state before the call goes out. The catch keeps a failed
      // request from becoming an unhandled rejection.
      deps.unregisterDevice(deviceData()).catch(() => undefined);
      deps.provider.deleteTag('email');
      started = false;
      // From here a late id or token updates state but no longer registers the signed-out device.
      registering = false;
    },

    isStarted: () => started,
  };
}

export type PushNotifications = ReturnType<typeof createPushNotifications>;

export const pushNotifications: PushNotifications = createPushNotifications({
  provider: createPushProvider({ exposeTestHook: config.environment === 'local' }),
  appId: config.oneSignalAppId,
  branded: config.branded === true,
  networkId: config.networkId,
  os: storeOs,
  asksPermission: asksNotificationPermission,
  facts: deviceFacts,
  registerDevice: (data) => api.notifications.registerDevice(data),
  unregisterDevice: (data) => api.notifications.unregisterDevice(data),
  log: (message, ...args) => logging.log(message, ...args),
  logError: (message, ...args) => logging.error(message, ...args),
  reportCrash: (error) => crashTracker.log(error),
  trackEnabled: (enabled) => analytics.track.notificationsEnabled(enabled),
  // Gives undefined when no store state is attached, no user is selected or the email is null, and
  // start then sends no tag.
  memberEmail: () => {
    const state = attachedState();
    return state ? (selectors.user(state)?.email ?? undefined) : undefined;
  },
  openPrompt: () => {
    waitForLongAnimation(() => getNavigator()?.navigate(Screen.AllowNotificationsPrompt));
  },
  links: deepLinks,
});
