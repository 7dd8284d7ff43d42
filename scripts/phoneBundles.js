// Builds the iOS and Android Hermes bundles into a scratch folder, so code only the phone build reaches is checked.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// Each platform's script files as exported, with their sizes in bytes.
function bundleFiles(out) {
  const js = path.join(out, '_expo', 'static', 'js');
  return readdirSync(js).flatMap((platform) =>
    readdirSync(path.join(js, platform)).map((name) => ({ platform, name, bytes: statSync(path.join(js, platform, name)).size })),
  );
}

// Returns the bundles' files when the export succeeds, or null.
function buildPhoneBundles({ quiet = false } = {}) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  try {
    const out = path.join(scratch, 'out');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: scratch },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const output = `${result.stdout || ''}${result.stderr || ''}`;
    if (result.status === 0) {
      if (!quiet) console.log('phone bundles: android and ios built');
      return bundleFiles(out);
    }
    console.log(output.split('\n').slice(-40).join('\n'));
    console.log(`phone bundles: the export failed (exit ${result.status})`);
    return null;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

module.exports = { buildPhoneBundles };

if (require.main === module) process.exit(buildPhoneBundles() ? 0 : 1);
