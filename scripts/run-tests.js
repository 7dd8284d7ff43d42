// Runs every check and test, then prints one closing line: "N passed, N failed".
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, rmSync } = require('node:fs');
const path = require('node:path');
const { buildPhoneBundles } = require('./phoneBundles');
const { checkPrebuild } = require('./prebuildCheck');

const root = path.resolve(__dirname, '..');
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status;

let passed = 0;
let failed = 0;

console.log('== check: types and lint');
if (run('npm', ['run', '--silent', 'check']) === 0) passed += 1;
else failed += 1;

console.log('== phone bundles (android, ios)');
if (buildPhoneBundles()) passed += 1;
else failed += 1;

console.log('== native projects (prebuild of android and ios)');
if (checkPrebuild()) passed += 1;
else failed += 1;

console.log('== unit and component tests');
const jestOut = path.join(root, '.jest-results.json');
rmSync(jestOut, { force: true });
const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  if (jestStatus !== 0 && r.numFailedTests === 0 && !r.numRuntimeErrorTestSuites) failed += 1;
} else {
  failed += 1;
}

console.log('== end-to-end tests in Chromium');
const e2eOut = path.join(root, '.e2e-results.json');
rmSync(e2eOut, { force: true });
const e2eStatus = run('node', ['e2e/run.js']);
if (existsSync(e2eOut)) {
  const r = JSON.parse(readFileSync(e2eOut, 'utf8'));
  passed += r.passed;
  failed += r.failed;
} else if (e2eStatus !== 0) {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
