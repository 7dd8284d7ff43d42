import type { ExpoConfig } from 'expo/config';

// Build settings read when the native projects are generated (the same EXPO_PUBLIC_* variables the bundle
// inlines). A vendor whose key is empty is left out of the native projects, as the app leaves it out at run time.
const setting = (name: string): string => (process.env[name] ?? '').trim();
const list = (name: string): string[] =>
  setting(name)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
const when = (on: boolean, ...entries: PluginEntry[]): PluginEntry[] => (on ? entries : []);

const production = setting('EXPO_PUBLIC_ENVIRONMENT') === 'production';
const oneSignalAppId = setting('EXPO_PUBLIC_ONESIGNAL_APP_ID');
const branchKey = setting('EXPO_PUBLIC_BRANCH_KEY');
// Hosts whose https links open the app (the link vendor's domains and the web app's own).
const linkDomains = list('EXPO_PUBLIC_LINK_DOMAINS');
const updatesUrl = setting('EXPO_PUBLIC_UPDATES_URL');
const sentryDsn = setting('EXPO_PUBLIC_SENTRY_URL');
// The sign-in provider's app; the SDK needs both, so the app leaves it alone without either.
const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
const facebookClientToken = setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
// Android's map view; without a key the app shows its still map panel there.
const googleMapsApiKey = setting('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY');
// LinkedIn's sign-in returns to the service's https callback, which the auth session catches only when the
// app owns that address: a verified link on Android, a web-credentials domain on iOS.
const linkedinCallbackPath = '/users/auth/linkedin/callback';
const serviceHost = /^https:\/\/([^/:?#]+)/i.exec(setting('EXPO_PUBLIC_BASE_URL'))?.[1]?.toLowerCase() ?? '';
const associatedDomains = [
  ...linkDomains.map((host) => `applinks:${host}`),
  ...(serviceHost !== '' ? [`webcredentials:${serviceHost}`] : []),
];
type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];
const intentFilters: IntentFilter[] = [
  ...(linkDomains.length > 0
    ? [{ action: 'VIEW', autoVerify: true, data: linkDomains.map((host) => ({ scheme: 'https', host })), category: ['BROWSABLE', 'DEFAULT'] }]
    : []),
  ...(serviceHost !== ''
    ? [{ action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: serviceHost, pathPrefix: linkedinCallbackPath }], category: ['BROWSABLE', 'DEFAULT'] }]
    : []),
];
// Where the native builds upload source maps and debug files; read by the crash-report plugin, never bundled.
// The upload token is read from the build environment when the native build runs (plugins/withCrashReportUpload).
const sentryOrg = setting('SENTRY_ORG');
const sentryProject = setting('SENTRY_PROJECT');
const sentryHost = setting('SENTRY_URL');

const basePlugins: PluginEntry[] = [
  'expo-status-bar',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-web-browser',
  '@react-native-community/datetimepicker',
  'expo-video',
  'expo-sharing',
  'expo-updates',
  'expo-apple-authentication',
];

// One entry per vendor SDK with a config plugin.
const vendorPlugins: PluginEntry[] = [
  // Android's status bar shows the app's own mark (white on transparent), not the vendor's bell.
  ...when(oneSignalAppId !== '', [
    'onesignal-expo-plugin',
    { mode: production ? 'production' : 'development', smallIcons: ['./assets/notification-icon.png'] },
  ]),
  ...when(branchKey !== '', [
    '@config-plugins/react-native-branch',
    { apiKey: branchKey, ...(linkDomains.length > 0 ? { iosUniversalLinkDomains: linkDomains } : {}) },
  ], './plugins/withBranchSession'),
  ...when(sentryDsn !== '', [
    '@sentry/react-native/expo',
    {
      ...(sentryOrg ? { organization: sentryOrg } : {}),
      ...(sentryProject ? { project: sentryProject } : {}),
      ...(sentryHost ? { url: sentryHost } : {}),
    },
  ], './plugins/withCrashReportUpload'),
  // The SDK collects nothing by itself and starts only when a member signs in with it.
  ...when(facebookAppId !== '' && facebookClientToken !== '', [
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: facebookClientToken,
      displayName: 'Community',
      scheme: `fb${facebookAppId}`,
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
      iosUserTrackingPermission: false,
    },
  ]),
  ...when(googleMapsApiKey !== '', ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey }]),
];

const config: ExpoConfig = {
  name: 'Community',
  slug: 'community-app',
  scheme: 'qvn',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  // The update address is a build setting: without one the app runs the code it was installed with.
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesUrl ? { url: updatesUrl, enabled: true, checkAutomatically: 'NEVER' } : { enabled: false },
  ios: {
    bundleIdentifier: 'com.community.app',
    usesAppleSignIn: true,
    ...(associatedDomains.length > 0 ? { associatedDomains } : {}),
  },
  android: {
    package: 'com.community.app',
    ...(intentFilters.length > 0 ? { intentFilters } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [...basePlugins, ...vendorPlugins],
};

export default config;
