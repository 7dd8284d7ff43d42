import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

// Opens a page outside the app: the system browser on Android, the in-app browser on iOS.
export async function openBrowserTab(url: string): Promise<void> {
  if (Platform.OS === 'android') {
    await Linking.openURL(url);
    return;
  }
  // Asked first so the in-app browser is warmed up; the answer is not needed.
  await WebBrowser.getCustomTabsSupportingBrowsersAsync?.().catch(() => undefined);
  await WebBrowser.openBrowserAsync(url);
}
