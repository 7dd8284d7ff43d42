import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

// On iOS the single-sign-on page stays open in the in-app browser after signing in; close it.
// Nothing here may stop the start of the signed-in app.
export async function closeInAppBrowser(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await WebBrowser.getCustomTabsSupportingBrowsersAsync?.().catch(() => undefined);
  } catch {
    // the availability check is not looked at
  }
  try {
    // With nothing open the dismissal rejects; that is no failure here.
    await WebBrowser.dismissBrowser().catch(() => undefined);
  } catch {
    // nothing was open
  }
}
