// Generates the Android and iOS projects in a scratch copy (android/ and ios/ never enter the repo) and checks
// that every config plugin wrote its entries. A plugin that fails to apply fails the check.
const { spawnSync } = require('node:child_process');
const { copyFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// Stand-in ids, so that each vendor's entries are generated.
const testSettings = {
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_BRANCH_KEY: 'key_test_prebuildcheck',
  EXPO_PUBLIC_LINK_DOMAINS: 'links.example.org,links-alternate.example.org',
  EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.org/api/manifest',
  EXPO_PUBLIC_SENTRY_URL: 'https://public@errors.example.org/1',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'prebuildcheckclienttoken',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'prebuildcheckmapskey',
  EXPO_PUBLIC_BASE_URL: 'https://service.example.org',
};

// Every vendor setting empty: the projects still generate, without the vendors.
const emptySettings = Object.fromEntries(Object.keys(testSettings).map((name) => [name, '']));

/**
 * Paths are relative to the generated project's root. They carry the iOS project name Community
 * and the Android package com.community.app, so renaming either moves the files, and the rows then
 * report them as not generated.
 */
const manifest = 'android/app/src/main/AndroidManifest.xml';
const infoPlist = 'ios/Community/Info.plist';
const entitlements = 'ios/Community/Community.entitlements';
const expoPlist = 'ios/Community/Supporting/Expo.plist';
const xcodeProject = 'ios/Community.xcodeproj/project.pbxproj';
const appGradle = 'android/app/build.gradle';
const mainActivity = 'android/app/src/main/java/com/community/app/MainActivity.kt';
const mainApplication = 'android/app/src/main/java/com/community/app/MainApplication.kt';
const appDelegate = 'ios/Community/AppDelegate.swift';
const bridgingHeader = 'ios/Community/Community-Bridging-Header.h';
const androidStrings = 'android/app/src/main/res/values/strings.xml';
const xcodeEnv = 'ios/.xcode.env';
const notificationIcon = (density) => `android/app/src/main/res/drawable-${density}/ic_stat_onesignal_default.png`;

// What Xcode's build phases see of the SDK's upload switch after sourcing the file, with this token in the build.
const uploadSwitch = (file, token) => {
  // The environment is built from PATH alone, so a token or switch set in the caller's shell
  // cannot decide the result. An empty token leaves SENTRY_AUTH_TOKEN unset.
  const env = { PATH: process.env.PATH, ...(token ? { SENTRY_AUTH_TOKEN: token } : {}) };
  // The second 'sh' fills $0, so the file's path arrives as $1 and needs no quoting of its own.
  // printf adds no newline, which lets the caller compare the output exactly: 'true' when the
  // switch is on, '' when it is unset.
  const result = spawnSync('sh', ['-c', '. "$1"; printf %s "$SENTRY_DISABLE_AUTO_UPLOAD"', 'sh', file], { env, encoding: 'utf8' });
  // A shell that fails gives null, which equals neither 'true' nor '', so a broken file cannot
  // pass as one that leaves the switch off.
  return result.status === 0 ? result.stdout : null;
};
/**
 * Matches a key directly followed by its string value, with any whitespace or line break between
 * them. The value is escaped, so a dot in an address matches only a dot; the key goes into the
 * pattern as it is.
 */
const plistKey = (key, value) => new RegExp(`<key>${key}</key>\\s*<string>${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}</string>`);
/**
 * Compared as exact text, so the attribute order, the quotes and the missing space before the
 * closing slash must match what prebuild writes.
 */
const metaData = (name, value) => `<meta-data android:name="${name}" android:value="${value}"/>`;
/**
 * Split on the comma, the test setting gives two hosts, and each adds one row for the Android
 * manifest and one for the iOS entitlements.
 */
const domains = testSettings.EXPO_PUBLIC_LINK_DOMAINS.split(',');

// One row per entry: the file, what it is, and the text (or pattern) it must hold.
const withVendors = [
  { file: manifest, what: 'the qvn scheme', has: '<data android:scheme="qvn"/>' },
  { file: manifest, what: 'verified https links', has: 'android:autoVerify="true"' },
  ...domains.map((host) => ({ file: manifest, what: `links of ${host}`, has: `<data android:scheme="https" android:host="${host}"/>` })),
  { file: manifest, what: 'the link vendor key', has: metaData('io.branch.sdk.BranchKey', testSettings.EXPO_PUBLIC_BRANCH_KEY) },
  { file: mainApplication, what: 'the link vendor started', has: 'RNBranchModule.getAutoInstance(this)' },
  { file: mainActivity, what: 'the link vendor session', has: 'RNBranchModule.initSession(intent?.data, this)' },
  { file: mainActivity, what: 'links opened while running', has: 'RNBranchModule.onNewIntent(intent)' },
  { file: manifest, what: 'the update address', has: metaData('expo.modules.updates.EXPO_UPDATE_URL', testSettings.EXPO_PUBLIC_UPDATES_URL) },
  { file: manifest, what: 'updates checked by the app itself', has: metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH', 'NEVER') },
  { file: appGradle, what: 'the crash-report build step', has: 'sentry.gradle' },
  { file: appGradle, what: 'the upload left out without a token', has: /apply from: new File[\s\S]*sentry\.gradle[\s\S]*if \(!System\.getenv\('SENTRY_AUTH_TOKEN'\)\) \{\s*project\.ext\.shouldSentryAutoUploadGeneral = \{ -> false \}/ },
  { file: xcodeEnv, what: 'the upload left out without a token, and made with one', holds: (file) => uploadSwitch(file, '') === 'true' && uploadSwitch(file, 'sntrys_x') === '' },
  ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => ({ file: notificationIcon(density), what: `the notification icon (${density})` })),
  { file: manifest, what: 'the Facebook app id', has: metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id') },
  { file: manifest, what: 'the Facebook client token', has: metaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token') },
  { file: manifest, what: 'the Facebook SDK left to start at sign-in', has: metaData('com.facebook.sdk.AutoInitEnabled', 'false') },
  { file: androidStrings, what: 'the Facebook app id', has: `<string name="facebook_app_id">${testSettings.EXPO_PUBLIC_FACEBOOK_APP_ID}</string>` },
  { file: androidStrings, what: 'the Facebook client token', has: `<string name="facebook_client_token">${testSettings.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN}</string>` },
  { file: manifest, what: 'the maps key', has: metaData('com.google.android.geo.API_KEY', testSettings.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) },
  { file: infoPlist, what: 'the Facebook app id', has: plistKey('FacebookAppID', testSettings.EXPO_PUBLIC_FACEBOOK_APP_ID) },
  { file: infoPlist, what: 'the Facebook client token', has: plistKey('FacebookClientToken', testSettings.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN) },
  { file: infoPlist, what: 'the Facebook return scheme', has: `<string>fb${testSettings.EXPO_PUBLIC_FACEBOOK_APP_ID}</string>` },
  { file: infoPlist, what: 'no tracking prompt', lacks: 'NSUserTrackingUsageDescription' },
  { file: manifest, what: "LinkedIn's return to the app", has: '<data android:scheme="https" android:host="service.example.org" android:pathPrefix="/users/auth/linkedin/callback"/>' },
  { file: entitlements, what: "LinkedIn's return to the app", has: '<string>webcredentials:service.example.org</string>' },
  { file: infoPlist, what: 'the qvn scheme', has: /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>qvn<\/string>/ },
  { file: infoPlist, what: 'the link vendor key', has: new RegExp(`<key>branch_key</key>\\s*<dict>\\s*<key>live</key>\\s*<string>${testSettings.EXPO_PUBLIC_BRANCH_KEY}</string>`) },
  { file: infoPlist, what: 'remote notifications in the background', has: /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/ },
  ...domains.map((host) => ({ file: entitlements, what: `associated domain ${host}`, has: `<string>applinks:${host}</string>` })),
  { file: appDelegate, what: 'the link vendor session', has: 'RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)' },
  { file: appDelegate, what: 'links opened while running', has: 'RNBranch.application(app, open: url, options: options)' },
  { file: appDelegate, what: 'universal links', has: 'RNBranch.continue(userActivity)' },
  { file: bridgingHeader, what: 'the link vendor header', has: '#import <RNBranch/RNBranch.h>' },
  { file: entitlements, what: 'the push environment', has: plistKey('aps-environment', 'development') },
  { file: entitlements, what: 'Sign in with Apple', has: /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/ },
  { file: xcodeProject, what: 'the push service extension', has: 'OneSignalNotificationServiceExtension' },
  { file: xcodeProject, what: 'the crash-report build step', has: 'sentry-xcode.sh' },
  { file: expoPlist, what: 'the update address', has: plistKey('EXUpdatesURL', testSettings.EXPO_PUBLIC_UPDATES_URL) },
];

/**
 * Rows for the run with the settings empty. A `lacks` row names text that must be absent, and its
 * `what` describes the expected state. The scheme and Sign in with Apple rows stand in both
 * tables, since neither depends on a vendor setting.
 */
const withoutVendors = [
  { file: manifest, what: 'the qvn scheme', has: '<data android:scheme="qvn"/>' },
  { file: manifest, what: 'updates switched off', has: metaData('expo.modules.updates.ENABLED', 'false') },
  { file: manifest, what: 'no link vendor key', lacks: 'io.branch.sdk.BranchKey' },
  { file: mainActivity, what: 'no link vendor session', lacks: 'RNBranchModule' },
  { file: manifest, what: 'no Facebook app id', lacks: 'com.facebook.sdk.ApplicationId' },
  { file: manifest, what: 'no maps key', lacks: 'com.google.android.geo.API_KEY' },
  { file: infoPlist, what: 'no Facebook app id', lacks: 'FacebookAppID' },
  { file: entitlements, what: 'Sign in with Apple', has: /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/ },
  { file: expoPlist, what: 'updates switched off', has: /<key>EXUpdatesEnabled<\/key>\s*<false\/>/ },
  { file: expoPlist, what: 'no update address', lacks: 'EXUpdatesURL' },
  { file: xcodeProject, what: 'no push service extension', lacks: 'OneSignalNotificationServiceExtension' },
  { file: appGradle, what: 'no crash-report build step', lacks: 'sentry.gradle' },
];

// Files prebuild reads; node_modules is linked, not copied.
const projectFiles = ['app.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json', 'babel.config.js', 'index.ts'];
/**
 * The config plugins run from the scratch copy, so a new folder that they or the app config read
 * has to be added here, or prebuild will not find it.
 */
const projectFolders = ['plugins', 'assets'];

/**
 * Runs prebuild in a fresh temporary project with the given settings. The folder is left in place
 * for the caller, who reads the generated files from it and must then delete it.
 */
function prebuild(settings) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  for (const file of projectFiles) copyFileSync(path.join(root, file), path.join(scratch, file));
  for (const folder of projectFolders) cpSync(path.join(root, folder), path.join(scratch, folder), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // The settings are spread after process.env, so they win over values in the developer's shell,
  // and an empty string there overrides a real id. --no-install skips installing packages, as only
  // the generated files are read.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: scratch,
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // If npx could not be started, status is null and the streams are empty; the fallbacks keep the
  // word "null" out of the output, and the null status counts as a failure in verify.
  return { scratch, status: result.status, output: `${result.stdout || ''}${result.stderr || ''}` };
}

// Some plugins catch their own failure and only warn: such a warning fails the check too.
const pluginFailure = /There was a problem|PluginError|Failed to (apply|resolve) plugin/i;

/**
 * Generates one project and tests it against its rows. Problems are collected rather than thrown,
 * so one run reports every missing entry. Returns true only when none were found.
 */
function verify(label, settings, rows) {
  const { scratch, status, output } = prebuild(settings);
  try {
    const problems = [];
    if (status !== 0) problems.push(`prebuild exited with ${status}`);
    // Only the first matching line is reported; the tail of the output printed below gives more
    // context.
    const failure = output.split('\n').find((line) => pluginFailure.test(line));
    if (failure) problems.push(`a plugin failed: ${failure.trim()}`);
    // After a failed prebuild the rows are skipped, since they would mostly repeat that files are
    // missing. A plugin warning with exit 0 still lets them run.
    if (status === 0) {
      for (const row of rows) {
        const file = path.join(scratch, row.file);
        // A missing file is a problem for `lacks` rows as well; otherwise text would count as
        // rightly absent because nothing was generated.
        if (!existsSync(file)) {
          problems.push(`${row.file} was not generated`);
          continue;
        }
        const text = readFileSync(file, 'utf8');
        // A string must occur exactly as written, while a pattern may span lines. The patterns
        // carry no g flag, so test() keeps no position between calls.
        const found = (needle) => (typeof needle === 'string' ? text.includes(needle) : needle.test(text));
        // A row with none of has, lacks and holds passes once its file exists, as the notification
        // icon rows do.
        if (row.has !== undefined && !found(row.has)) problems.push(`${row.file} lacks ${row.what}`);
        // Reads, for example, "ios/Community/Info.plist has NSUserTrackingUsageDescription,
        // expected no tracking prompt".
        if (row.lacks !== undefined && found(row.lacks)) problems.push(`${row.file} has ${row.lacks}, expected ${row.what}`);
        // holds receives the file's full path instead of its text, because uploadSwitch has a
        // shell source the file.
        if (row.holds !== undefined && !row.holds(file)) problems.push(`${row.file} lacks ${row.what}`);
      }
    }
    if (problems.length === 0) {
      console.log(`prebuild check (${label}): ${rows.length} entries found`);
      return true;
    }
    // The last 40 lines of output are shown only when prebuild failed or a plugin warned. For a
    // missing entry after a clean run, the problem lines say enough.
    if (status !== 0 || failure) console.log(output.split('\n').slice(-40).join('\n'));
    for (const problem of problems) console.log(`prebuild check (${label}): ${problem}`);
    return false;
  } finally {
    // Runs after either return and after a throw. node_modules is a link in there, so the removal
    // takes the link and leaves the real folder alone.
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Both runs finish before the results are combined, so a failure with the vendors set does not
 * hide one without them. They run one after the other, each with its own scratch folder.
 */
function checkPrebuild() {
  const full = verify('every vendor set', testSettings, withVendors);
  const bare = verify('no vendor set', emptySettings, withoutVendors);
  return full && bare;
}

module.exports = { checkPrebuild, withVendors };

// Runs only when started as a script, so requiring the module generates nothing. The exit code
// carries the result: scripts/run-tests.js counts 0 as a pass.
if (require.main === module) process.exit(checkPrebuild() ? 0 : 1);
