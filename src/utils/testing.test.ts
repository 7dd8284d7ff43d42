/*
 * Checks the console guard from outside, because cases that are meant to fail would fail the run
 * they are part of. A child jest prints a JSON report, which the setup hook turns into the shared
 * `results` and `exit`. The tests then look up a case by its title and compare status and
 * messages, so they all depend on that one hook.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Result = { title: string; status: string; failureMessages: string[] };

// The guard in the test environment, run on a fixture of cases in a jest of its own.
let results: Result[];
let exit: { signal: NodeJS.Signals | null; stderr: string };
beforeAll(() => {
  const root = path.resolve(__dirname, '../..');
  // The child's limit of 50 seconds lies below the hook's 60, so a child that hangs is ended here
  // first and leaves its signal in `run.signal`.
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--testMatch', '**/src/utils/consoleGuard.fixture.ts', '--testPathIgnorePatterns', '/node_modules/'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' }, timeout: 50000 },
  );
  exit = { signal: run.signal, stderr: run.stderr };
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  results = report.testResults[0].assertionResults;
}, 60000);

const outcome = (title: string) => {
  // Titles must match the fixture's exactly; a renamed case throws by name here.
  const found = results.find((one) => one.title === title);
  if (!found) throw new Error(`no case "${title}"`);
  return { status: found.status, message: found.failureMessages.join('\n') };
};

it.each([
  ['fails: an unexpected error', /console\.error \(in the test\): something broke: the socket/],
  ['fails: an expected error that never came', /Expected a console\.error matching \/never\/, and none came/],
  ['fails: an error logged after its test returned', /console\.error \((in the hooks after the test|after the test ended)\): too late/],
  ['fails: a log after a spy of the test before', /not hidden/],
  ['fails: an unexpected warning beside an expected one', /console\.warn \(in the test\): unknown/],
])('%s', (title, message) => {
  const { status, message: said } = outcome(title);
  expect(status).toBe('failed');
  expect(said).toMatch(message);
});

it.each([['passes: leaves an interval running'], ['passes: an expected warning, with its arguments kept'], ['passes: waits while the error of the test before arrives'], ['passes: a spy it leaves in place']])(
  '%s',
  (title) => {
    expect(outcome(title)).toEqual({ status: 'passed', message: '' });
  },
);

it('tells only the unexpected warning, not the expected one beside it', () => {
  expect(outcome('fails: an unexpected warning beside an expected one').message).not.toMatch(/: known\n/);
});

it('ends the timers a file leaves running, so its jest exits by itself', () => {
  // A null signal means the child ended by itself and was not killed by the time-out of
  // `spawnSync`.
  expect(exit.signal).toBeNull();
  expect(exit.stderr).not.toMatch(/did not exit/);
});
