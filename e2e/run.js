// Builds the browser app against a stand-in service on a free port, then runs the browser tests.
const { spawnSync } = require('node:child_process');
const { createServer } = require('node:net');
const { readdirSync, readFileSync, mkdirSync, writeFileSync, rmSync } = require('node:fs');
const path = require('node:path');
const { localEnv, buildWeb, root } = require('../scripts/webBuild');

function freePort() {
  return new Promise((done, fail) => {
    const srv = createServer();
    srv.on('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => done(port));
    });
  });
}

// The browser-test build: a short request time-out, so a stalled reply costs seconds, and outside
// addresses that are plainly outside (the harness keeps the browser off them).
const testBuildSettings = {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
  EXPO_PUBLIC_HELP_CENTER_URL: 'https://help.example.org/hc/en-us',
  EXPO_PUBLIC_PRIVACY_URL: 'https://www.example.org/privacy',
  EXPO_PUBLIC_TERMS_URL: 'https://www.example.org/terms',
};

async function main() {
  for (const [name, value] of Object.entries(testBuildSettings)) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const env = localEnv(port);
  // A build per run, so that runs started side by side never share one.
  const dist = process.env.E2E_DIST || path.join(root, 'dist', `e2e-${process.pid}`);
  const ownBuild = !process.env.E2E_DIST;
  if (ownBuild) buildWeb(port, dist);
  mkdirSync(path.join(root, 'e2e', 'artifacts'), { recursive: true });
  const files = readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((part) => f.includes(part)))
    .map((f) => path.join('e2e', 'tests', f));
  // The test pages get a build of their own, made only when a chosen test opens one (e2e/pages/README.md).
  const wantsPages = files.some((f) => readFileSync(path.join(root, f), 'utf8').includes('pagesSessionPerFile('));
  const pagesDist = process.env.E2E_PAGES_DIST || path.join(root, 'dist', `e2e-pages-${process.pid}`);
  const ownPagesBuild = wantsPages && !process.env.E2E_PAGES_DIST;
  if (ownPagesBuild) buildWeb(port, pagesDist, { pages: true });
  // An unbranded build of the app, made only when a chosen test asks for one.
  const wantsUnbranded = files.some((f) => readFileSync(path.join(root, f), 'utf8').includes('unbranded: true'));
  const unbrandedDist = process.env.E2E_UNBRANDED_DIST || path.join(root, 'dist', `e2e-unbranded-${process.pid}`);
  const ownUnbrandedBuild = wantsUnbranded && !process.env.E2E_UNBRANDED_DIST;
  if (ownUnbrandedBuild) buildWeb(port, unbrandedDist, { env: { EXPO_PUBLIC_BRANDED: 'false' } });
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', '--test-reporter=spec', ...files],
    { cwd: root, env: { ...env, E2E_PORT: String(port), E2E_DIST: dist, ...(wantsPages ? { E2E_PAGES_DIST: pagesDist } : {}), ...(wantsUnbranded ? { E2E_UNBRANDED_DIST: unbrandedDist } : {}) }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, timeout: 30 * 60 * 1000 },
  );
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  const count = (label) => {
    const m = new RegExp(`^ℹ ${label} (\\d+)`, 'm').exec(result.stdout);
    return m ? Number(m[1]) : 0;
  };
  const passed = count('pass');
  const failed = count('fail') + (result.status !== 0 && count('fail') === 0 ? 1 : 0);
  writeFileSync(path.join(root, '.e2e-results.json'), JSON.stringify({ passed, failed }));
  if (ownBuild) rmSync(dist, { recursive: true, force: true });
  if (ownPagesBuild) rmSync(pagesDist, { recursive: true, force: true });
  if (ownUnbrandedBuild) rmSync(unbrandedDist, { recursive: true, force: true });
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  writeFileSync(path.join(root, '.e2e-results.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
