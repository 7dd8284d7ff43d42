require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// Under jest there is no DOM and no React Native navigator, so react-redux would fall back to useEffect and
// nested connected components would miss store updates. Run as on the phone.
if (!globalThis.navigator) globalThis.navigator = { product: 'ReactNative', userAgent: '' };
else if (!globalThis.navigator.product) Object.defineProperty(globalThis.navigator, 'product', { value: 'ReactNative' });
// The phone's credential store is not here: every test shares one in memory.
jest.mock('./src/platform/secureStore', () => require('./src/platform/testing/secureStore'));
// expo-video has no native module under jest: a player that keeps its settings and play state.
jest.mock('expo-video', () => require('./src/platform/testing/expoVideo'));
// The Facebook SDK's native module is not here: its own jest mock stands in.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// OneSignal's native module is not here: a stand-in with its documented exports (src/platform/testing/oneSignal.ts).
jest.mock('react-native-onesignal', () => require('./src/platform/testing/oneSignal'));
// expo-apple-authentication has no native module under jest: its enums, a sign-in tests answer, a plain button.
jest.mock('expo-apple-authentication', () => require('./src/platform/testing/expoAppleAuthentication'));
// react-native-blob-util stops at import without its native module: the calls the app makes, answered per test.
jest.mock('react-native-blob-util', () => require('./src/platform/testing/blobUtil'));
// react-native-maps needs its native module at import: plain views that keep the map's and the marker's props.
jest.mock('react-native-maps', () => require('./src/platform/testing/reactNativeMaps'));
// expo-crypto's native module is not here: the same digests and random bytes from Node's crypto.
jest.mock('expo-crypto', () => require('./src/platform/testing/expoCrypto'));
// The link vendor's native module is not here: a stand-in for its subscription (src/platform/testing/branch.ts).
jest.mock('react-native-branch', () => require('./src/platform/testing/branch'));
// react-native-screens has no native module under jest, and says so on enableScreens: its screens are already on
// for the phone platforms, so enabling them again is a no-op here.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: () => undefined }));
// React Navigation's stack and react-native-modal still read React Native's deprecated InteractionManager,
// which warns once per module registry: that warning is theirs, so it is taken here, silently.
{
  const warn = console.warn;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = warn;
}
// Phones and browsers send uploads with XMLHttpRequest, which Node lacks: one over Node's HTTP client.
if (typeof globalThis.XMLHttpRequest === 'undefined') globalThis.XMLHttpRequest = require('./src/api/testing/xhr').NodeXMLHttpRequest;
