import { Platform } from 'react-native';
import Constants from 'expo-constants';
import { browserOsName } from './browserOs';

export type StoreOs = 'android' | 'ios';

// The app's bundle id, as the build was configured; empty when the build names none.
export function bundleId(): string {
  const expoConfig = Constants.expoConfig;
  const id = Platform.OS === 'android' ? expoConfig?.android?.package : expoConfig?.ios?.bundleIdentifier;
  return id ?? expoConfig?.ios?.bundleIdentifier ?? expoConfig?.android?.package ?? '';
}

// The system asks the member before the app may show notifications: iOS, and Android from 13 (API 33) on,
// where a new install starts without the permission. In a browser, as the phone's system is told.
export function asksNotificationPermission(): boolean {
  if (Platform.OS === 'android') return Number(Platform.Version) >= 33;
  return storeOs() === 'ios';
}

// Which app store serves this phone. In a browser the phone's system is told by the browser;
// every system but Apple's is sent to Google Play.
export function storeOs(): StoreOs {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return ['iOS', 'iPadOS'].includes(browserOsName()) ? 'ios' : 'android';
}
