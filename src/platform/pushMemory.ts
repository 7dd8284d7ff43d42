import type { OpenedHandler, OpenedNotification, PushPermissionState, PushProvider, SubscriptionIds } from './push.types';

export interface MemoryPushProvider extends PushProvider {
  // What was set on the provider, for tests and the local test hook.
  readonly record: { appId: string | null; subscribed: boolean | null; tags: Record<string, string>; prompts: number };
  setState(update: Partial<PushPermissionState>): void;
  // The provider's subscription changing on its own (an id or a token arriving late).
  changeSubscription(ids: SubscriptionIds): void;
  open(additionalData: Record<string, unknown> | null): void;
}

// A provider kept in memory: for builds without the vendor's SDK and for tests.
export function createMemoryPushProvider(
  initial: PushPermissionState,
  ask: () => Promise<boolean> = () => Promise.resolve(false),
): MemoryPushProvider {
  let state: PushPermissionState = { ...initial };
  let handler: OpenedHandler | null = null;
  const subscriptionListeners: ((ids: SubscriptionIds) => void)[] = [];
  // A notification that opened the app before the handler was set is handed over when it is.
  let waiting: OpenedNotification | null = null;
  const record: MemoryPushProvider['record'] = { appId: null, subscribed: null, tags: {}, prompts: 0 };

  return {
    record,
    init(appId) {
      record.appId = appId;
    },
    inFocusDisplaying() {},
    setOpenedHandler(next) {
      handler = next;
      if (waiting) {
        const opened = waiting;
        waiting = null;
        next(opened);
      }
    },
    getPermissionSubscriptionState: () => Promise.resolve({ ...state }),
    onSubscriptionChange(listener) {
      subscriptionListeners.push(listener);
    },
    async promptForPushNotifications() {
      record.prompts += 1;
      const allowed = await ask();
      state = { ...state, hasPrompted: true, notificationsEnabled: allowed };
      return allowed;
    },
    setSubscription(enabled) {
      record.subscribed = enabled;
    },
    sendTag(key, value) {
      record.tags[key] = value;
    },
    deleteTag(key) {
      delete record.tags[key];
    },
    setState(update) {
      state = { ...state, ...update };
    },
    changeSubscription(ids) {
      state = { ...state, userId: ids.userId, pushToken: ids.pushToken };
      for (const listener of subscriptionListeners) listener({ ...ids });
    },
    open(additionalData) {
      const opened = { notification: { payload: { additionalData } } };
      if (handler) handler(opened);
      else waiting = opened;
    },
  };
}
