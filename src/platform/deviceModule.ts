// In the browser the device module parses the user agent as it loads; taken on first use, that
// work stays out of the start. The answers are the same, read from the same browser.
type DeviceModule = typeof import('expo-device');

let loaded: DeviceModule | null = null;

export function deviceModule(): DeviceModule {
  loaded ??= require('expo-device') as DeviceModule;
  return loaded;
}
