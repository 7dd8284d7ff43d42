import * as SplashScreen from 'expo-splash-screen';

// Hiding a splash screen that is already gone, or that this platform never had, is not a failure.
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // nothing to hide
  }
}
