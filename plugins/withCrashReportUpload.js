// A release build uploads its source maps and debug files to the crash-report service with the credentials of
// the build environment (SENTRY_AUTH_TOKEN, and SENTRY_ORG and SENTRY_PROJECT where the projects do not name
// them). Without a token the upload would fail the build: the SDK's own switch, SENTRY_DISABLE_AUTO_UPLOAD, is
// then turned on for that build, which goes on without uploading. The token is read when the native build runs,
// never written into the projects.
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const tag = 'crash-report-upload-switch';

// Appended once, after everything the file holds: on Android after the SDK's own step has defined its check.
function appendOnce(src, block, comment) {
  if (src.includes(`${comment} @generated begin ${tag}`)) return src;
  return `${src.trimEnd()}\n\n${comment} @generated begin ${tag}\n${block}\n${comment} @generated end ${tag}\n`;
}

// Sourced by both of Xcode's crash-report build phases before they run.
const xcodeEnv = [
  '# Without an upload token the build goes on without uploading to the crash-report service.',
  'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi',
].join('\n');

// The SDK's Gradle step reads the same switch through this check, when its upload task is about to run.
const gradle = [
  '// Without an upload token the build goes on without uploading to the crash-report service.',
  "if (!System.getenv('SENTRY_AUTH_TOKEN')) {",
  '  project.ext.shouldSentryAutoUploadGeneral = { -> false }',
  '}',
].join('\n');

const withAndroid = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('withCrashReportUpload: expected a Groovy build.gradle');
    mod.modResults.contents = appendOnce(mod.modResults.contents, gradle, '//');
    return mod;
  });

const withIos = (config) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, '.xcode.env');
      fs.writeFileSync(file, appendOnce(fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '', xcodeEnv, '#'));
      return mod;
    },
  ]);

module.exports = (config) => withIos(withAndroid(config));
