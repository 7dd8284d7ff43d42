// Builds the iOS and Android Hermes bundles into a scratch folder, so code only the phone build reaches is checked.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function buildPhoneBundles() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', path.join(scratch, 'out')],
      {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: scratch },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    const output = `${result.stdout || ''}${result.stderr || ''}`;
    if (result.status === 0) {
      console.log('phone bundles: android and ios built');
      return true;
    }
    console.log(output.split('\n').slice(-40).join('\n'));
    console.log(`phone bundles: the export failed (exit ${result.status})`);
    return false;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

module.exports = { buildPhoneBundles };

if (require.main === module) process.exit(buildPhoneBundles() ? 0 : 1);
