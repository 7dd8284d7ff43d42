// Push registration. The provider and the device server are wired in later; until then these do nothing,
// so sign-in and sign-out can already call them in their place.
export const pushNotifications = {
  init(): void {},
  registerDevice(): Promise<void> {
    return Promise.resolve();
  },
  unregisterDevice(): Promise<void> {
    return Promise.resolve();
  },
};

export type PushNotifications = typeof pushNotifications;
