// Builds the browser app against a stand-in service on a free port, then runs the browser tests.
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');
const { readdirSync, readFileSync, mkdirSync, writeFileSync, rmSync, statSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { localEnv, buildWebAsync, root } = require('../scripts/webBuild');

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

// Side by side runs, each with its own stand-in and browser over the one build: half the cores, at most six,
// since each run keeps a browser and a stand-in busy.
function workerCount(fileCount) {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = asked > 0 ? asked : Math.min(6, Math.floor(os.availableParallelism() / 2));
  return Math.max(1, Math.min(fileCount, wanted));
}

// Longest files first, each to the run with the least so far; a file's size stands in for its time.
function shareOut(files, count) {
  const groups = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  const sized = files.map((f) => ({ f, size: statSync(path.join(root, f)).size })).sort((a, b) => b.size - a.size);
  for (const { f, size } of sized) {
    const lightest = groups.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.files.push(f);
    lightest.weight += size;
  }
  return groups.map((g) => g.files.sort());
}

const count = (output, label) => {
  const m = new RegExp(`^ℹ ${label} (\\d+)`, 'm').exec(output);
  return m ? Number(m[1]) : 0;
};

// One run of the node test runner over some files; its report is printed whole when it ends, so runs
// side by side do not interleave their lines.
function runFiles(files, env) {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', '--test-reporter=spec', ...files],
      { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    const limit = setTimeout(() => child.kill('SIGKILL'), 30 * 60 * 1000);
    child.on('close', (status) => {
      clearTimeout(limit);
      process.stdout.write(out);
      process.stderr.write(err);
      const failed = count(out, 'fail');
      done({ passed: count(out, 'pass'), failed: failed + (status !== 0 && failed === 0 ? 1 : 0) });
    });
  });
}

async function main() {
  for (const [name, value] of Object.entries(testBuildSettings)) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const env = localEnv(port);
  // A build per run, so that runs started side by side never share one.
  const dist = process.env.E2E_DIST || path.join(root, 'dist', `e2e-${process.pid}`);
  const ownBuild = !process.env.E2E_DIST;
  const builds = [];
  if (ownBuild) builds.push(buildWebAsync(port, dist));
  mkdirSync(path.join(root, 'e2e', 'artifacts'), { recursive: true });
  const files = readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((part) => f.includes(part)))
    .map((f) => path.join('e2e', 'tests', f));
  // The test pages get a build of their own, made only when a chosen test opens one (e2e/pages/README.md).
  const wantsPages = files.some((f) => readFileSync(path.join(root, f), 'utf8').includes('pagesSessionPerFile('));
  const pagesDist = process.env.E2E_PAGES_DIST || path.join(root, 'dist', `e2e-pages-${process.pid}`);
  const ownPagesBuild = wantsPages && !process.env.E2E_PAGES_DIST;
  if (ownPagesBuild) builds.push(buildWebAsync(port, pagesDist, { pages: true }));
  // An unbranded build of the app, made only when a chosen test asks for one.
  const wantsUnbranded = files.some((f) => readFileSync(path.join(root, f), 'utf8').includes('unbranded: true'));
  const unbrandedDist = process.env.E2E_UNBRANDED_DIST || path.join(root, 'dist', `e2e-unbranded-${process.pid}`);
  const ownUnbrandedBuild = wantsUnbranded && !process.env.E2E_UNBRANDED_DIST;
  if (ownUnbrandedBuild) builds.push(buildWebAsync(port, unbrandedDist, { env: { EXPO_PUBLIC_BRANDED: 'false' } }));
  await Promise.all(builds);
  const shared = { ...env, E2E_BUILD_PORT: String(port), E2E_DIST: dist, ...(wantsPages ? { E2E_PAGES_DIST: pagesDist } : {}), ...(wantsUnbranded ? { E2E_UNBRANDED_DIST: unbrandedDist } : {}) };
  const groups = shareOut(files, workerCount(files.length));
  const ports = [port];
  while (ports.length < groups.length) ports.push(await freePort());
  const results = await Promise.all(groups.map((group, i) => runFiles(group, { ...shared, E2E_PORT: String(ports[i]) })));
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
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
