// Builds the browser app for the local stand-in service and serves both on 127.0.0.1.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');
const os = require('node:os');
const { mkdtempSync } = require('node:fs');

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT) || 4510;
const base = `http://127.0.0.1:${port}`;
const dist = path.join(root, 'dist', 'web');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ENVIRONMENT: 'local',
  EXPO_PUBLIC_BASE_URL: base,
  EXPO_PUBLIC_DEVICE_SERVER_URL: `${base}/device-server`,
  EXPO_PUBLIC_CDN_URL: `${base}/cdn`,
  EXPO_PUBLIC_PUBNUB_ORIGIN: `127.0.0.1:${port}`,
  EXPO_PUBLIC_PUBNUB_SSL: 'false',
  EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY: 'sub-c-local',
  EXPO_PUBLIC_PUBNUB_PUBLISH_KEY: 'pub-c-local',
};

// Build settings are inlined at build time, so each build gets a cache of its own.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: root,
    env: { ...env, TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'app-build-')) },
    stdio: 'inherit',
  });
const server = spawn('npx', ['tsx', 'e2e/server/main.ts', '--port', String(port), '--static', dist], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('stand-in service on')) console.log(`\nThe app is at ${base}/ (sign in as ann@example.org / secret123)\n`);
});
server.on('exit', (code) => process.exit(code ?? 0));
