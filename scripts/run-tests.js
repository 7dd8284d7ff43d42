// Runs every check and test, then prints one closing line: "N passed, N failed".
// The checks that keep one core or two busy (types and lint, the phone bundles, prebuild, the browser builds)
// run side by side; the unit tests, then the browser tests, take the whole machine after them. The phone
// bundles spend their last minute on one core, so the unit tests start beside that minute rather than after it.
const { spawn } = require('node:child_process');
const { existsSync, readFileSync, rmSync } = require('node:fs');
const path = require('node:path');
const e2e = require('../e2e/run');

const root = path.resolve(__dirname, '..');
const started = Date.now();
// Seconds since the run began, so a slow stage shows in the log.
const at = () => `(at ${Math.round((Date.now() - started) / 1000)} s)`;

// A child whose output is held until it ends, so checks side by side do not interleave their lines; `report`
// prints it, as soon as it ends unless the caller prints it later.
function task(title, cmd, args, { held = false } = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    child.on('close', (status) => {
      const ended = at();
      const report = () => {
        console.log(`== ${title} ${ended}`);
        process.stdout.write(out);
        return status === 0;
      };
      done(held ? report : report());
    });
  });
}

// The unit tests take every core: their output goes straight through.
function inherit(cmd, args) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
    child.on('close', (status) => done(status));
  });
}

async function main() {
  let passed = 0;
  let failed = 0;
  const count = (ok) => (ok ? (passed += 1) : (failed += 1));

  const builds = e2e.prepare().then(
    (prepared) => {
      console.log(`== browser builds ready ${at()}`);
      return { prepared };
    },
    (error) => ({ error }),
  );
  // Printed after the unit tests, whose output goes straight through.
  const phoneBundles = task('phone bundles (android, ios)', process.execPath, ['scripts/phoneBundles.js'], { held: true });
  const checks = await Promise.all([
    task('check: types and lint', 'npm', ['run', '--silent', 'check']),
    task('native projects (prebuild of android and ios)', process.execPath, ['scripts/prebuildCheck.js']),
  ]);
  checks.forEach(count);

  console.log(`== unit and component tests ${at()}`);
  const jestRun = async (name, args) => {
    const out = path.join(root, `.jest-results-${name}.json`);
    rmSync(out, { force: true });
    const status = await inherit('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...args]);
    if (!existsSync(out)) return void (failed += 1);
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
    if (status !== 0 && r.numFailedTests === 0 && !r.numRuntimeErrorTestSuites) failed += 1;
  };
  await jestRun('all', []);
  count((await phoneBundles)());

  console.log(`== end-to-end tests in Chromium ${at()}`);
  const built = await builds;
  const r = built.error ? e2e.failedToRun(built.error) : await e2e.runPrepared(built.prepared).catch(e2e.failedToRun);
  passed += r.passed;
  failed += r.failed;

  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
