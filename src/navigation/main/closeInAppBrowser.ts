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
    WebBrowser.dismissBrowser();
  } catch {
    // nothing was open
  }
}
