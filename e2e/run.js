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

// Side by side runs, each with its own stand-in and browser over the one build: one for each core, at most
// eight. A run spends much of its time waiting on the page; on 8 cores eight runs took 293 s where six took 373.
function workerCount(fileCount) {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = asked > 0 ? asked : Math.min(8, os.availableParallelism());
  return Math.max(1, Math.min(fileCount, wanted));
}

// Longest files first (a file's size stands in for its time); each run takes the next file as soon as it is
// free, so a run that drew short files is not left idle while another works through long ones.
function longestFirst(files) {
  return files
    .map((f) => ({ f, size: statSync(path.join(root, f)).size }))
    .sort((a, b) => b.size - a.size)
    .map(({ f }) => f);
}

const count = (output, label) => {
  const m = new RegExp(`^ℹ ${label} (\\d+)`, 'm').exec(output);
  return m ? Number(m[1]) : 0;
};

// One run of the node test runner over one file; its report is printed whole when it ends, so runs
// side by side do not interleave their lines.
function runFile(file, env) {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=300000', '--test-reporter=spec', file],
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

// The builds the chosen test files need, made for a stand-in on a free port; they can be made while other
// checks run, and the tests run on them later.
async function prepare() {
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
  const built = await Promise.allSettled(builds);
  const owned = [ownBuild && dist, ownPagesBuild && pagesDist, ownUnbrandedBuild && unbrandedDist].filter(Boolean);
  const failure = built.find((result) => result.status === 'rejected');
  if (failure) {
    for (const dir of owned) rmSync(dir, { recursive: true, force: true });
    throw failure.reason;
  }
  const shared = { ...env, E2E_BUILD_PORT: String(port), E2E_DIST: dist, ...(wantsPages ? { E2E_PAGES_DIST: pagesDist } : {}), ...(wantsUnbranded ? { E2E_UNBRANDED_DIST: unbrandedDist } : {}) };
  return { port, files, shared, owned };
}

// Runs the tests on prepared builds, removes the builds it made, and writes the counts for the test command.
async function runPrepared({ port, files, shared, owned }) {
  const queue = longestFirst(files);
  const ports = [port];
  while (ports.length < workerCount(files.length)) ports.push(await freePort());
  const results = [];
  const lane = async (lanePort) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      results.push(await runFile(file, { ...shared, E2E_PORT: String(lanePort) }));
    }
  };
  await Promise.all(ports.map(lane));
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
  for (const dir of owned) rmSync(dir, { recursive: true, force: true });
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return { passed, failed };
}

const resultsFile = path.join(root, '.e2e-results.json');

function failedToRun(error) {
  console.error(error);
  writeFileSync(resultsFile, JSON.stringify({ passed: 0, failed: 1 }));
  return { passed: 0, failed: 1 };
}

module.exports = { prepare, runPrepared, failedToRun };

if (require.main === module) {
  prepare()
    .then(runPrepared, failedToRun)
    .then(({ failed }) => process.exit(failed > 0 ? 1 : 0), (error) => process.exit(failedToRun(error).failed));
}
