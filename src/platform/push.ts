import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';
import { createMemoryPushProvider } from './pushMemory';
import type { OpenedHandler, PushPermissionState, PushProvider, PushProviderOptions } from './push.types';

// A call the app does not wait for must not fail the caller (sign-out switches the subscription off first).
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // The SDK keeps its own state; the next reading of the permission state tells what holds.
  }
}

function vendorProvider(): PushProvider {
  return {
    init(appId) {
      // The SDK never asks on its own: the app asks through promptForPushNotifications.
      OneSignal.initialize(appId);
    },
    inFocusDisplaying(mode) {
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
        if (mode === 0) event.preventDefault();
        else event.getNotification().display();
      });
    },
    setOpenedHandler(handler: OpenedHandler) {
      // The SDK holds a tap that launched the app until this listener is added.
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
        const data = event.notification.additionalData;
        handler({ notification: { payload: { additionalData: (data as Record<string, unknown> | undefined) ?? null } } });
      });
    },
    async getPermissionSubscriptionState(): Promise<PushPermissionState> {
      const subscription = OneSignal.User.pushSubscription;
      const [userId, pushToken, notificationsEnabled, canRequest] = await Promise.all([
        subscription.getIdAsync(),
        subscription.getTokenAsync(),
        OneSignal.Notifications.getPermissionAsync(),
        OneSignal.Notifications.canRequestPermission(),
      ]);
      return {
        ...(userId ? { userId } : {}),
        ...(pushToken ? { pushToken } : {}),
        notificationsEnabled,
        // The system asks only once: when it can no longer be asked, it has been.
        hasPrompted: !canRequest,
      };
    },
    onSubscriptionChange(listener) {
      OneSignal.User.pushSubscription.addEventListener('change', ({ current }: PushSubscriptionChangedState) => {
        listener({ ...(current.id ? { userId: current.id } : {}), ...(current.token ? { pushToken: current.token } : {}) });
      });
    },
    promptForPushNotifications: () => OneSignal.Notifications.requestPermission(false),
    setSubscription(enabled) {
      quietly(() => (enabled ? OneSignal.User.pushSubscription.optIn() : OneSignal.User.pushSubscription.optOut()));
    },
    sendTag(key, value) {
      quietly(() => OneSignal.User.addTag(key, value));
    },
    deleteTag(key) {
      quietly(() => OneSignal.User.removeTag(key));
    },
  };
}

// OneSignal's client once initialised with an app id. Without one the vendor stays off: the provider knows no
// installation, so registration ends with its "can't register" line, and it counts as asked, so iOS shows no
// screen preparing for a question that never comes.
export function createPushProvider(_options: PushProviderOptions): PushProvider {
  let active: PushProvider = createMemoryPushProvider({ notificationsEnabled: false, hasPrompted: true });
  return {
    init(appId, settings) {
      if (appId === '') return;
      try {
        const vendor = vendorProvider();
        vendor.init(appId, settings);
        active = vendor;
      } catch {
        // A build without the SDK's native module runs without push.
      }
    },
    inFocusDisplaying: (mode) => quietly(() => active.inFocusDisplaying(mode)),
    setOpenedHandler: (handler) => quietly(() => active.setOpenedHandler(handler)),
    getPermissionSubscriptionState: () => active.getPermissionSubscriptionState(),
    onSubscriptionChange: (listener) => quietly(() => active.onSubscriptionChange(listener)),
    promptForPushNotifications: () => active.promptForPushNotifications(),
    setSubscription: (enabled) => active.setSubscription(enabled),
    sendTag: (key, value) => active.sendTag(key, value),
    deleteTag: (key) => active.deleteTag(key),
  };
}
