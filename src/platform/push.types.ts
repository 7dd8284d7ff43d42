// The push provider as the app uses it (shaped after OneSignal's client).

export interface PushPermissionState {
  // The provider's id of this installation.
  userId?: string;
  pushToken?: string;
  notificationsEnabled: boolean;
  // iOS has shown its permission question.
  hasPrompted: boolean;
}

export interface OpenedNotification {
  notification: { payload: { additionalData?: Record<string, unknown> | null } };
}

export type OpenedHandler = (opened: OpenedNotification) => void;

// The provider's id of this installation and the device's push token, as they are now.
export type SubscriptionIds = Pick<PushPermissionState, 'userId' | 'pushToken'>;

export interface PushProvider {
  init(appId: string, settings: { autoPrompt: boolean }): void;
  // 2: notifications that arrive while the app is in front are shown as system notifications.
  inFocusDisplaying(mode: number): void;
  setOpenedHandler(handler: OpenedHandler): void;
  getPermissionSubscriptionState(): Promise<PushPermissionState>;
  // Called whenever the subscription changes: the id and the token may arrive long after the start.
  onSubscriptionChange(listener: (ids: SubscriptionIds) => void): void;
  // Resolves once the user has answered the system's question.
  promptForPushNotifications(): Promise<boolean>;
  setSubscription(enabled: boolean): void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
}

export interface PushProviderOptions {
  // Lets a test open a notification or set the provider's state (local builds only).
  exposeTestHook: boolean;
}

export interface DeviceFacts {
  build: string;
  model: string;
  osVersion: string;
  version: string;
}
