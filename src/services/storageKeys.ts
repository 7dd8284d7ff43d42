// The names the app's records are stored under. The browser's first screen reads the sign-in's presence by
// them before the storage itself has loaded.
export const storageKeys = {
  user: 'user',
  currentNetworkAndGroup: 'currentNetworkAndGroup',
  oneTimeEvent: (name: string) => `oneTimeEvent-${name}`,
};
