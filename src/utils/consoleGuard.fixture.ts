// Run only by testing.test.ts, in a jest of its own: each case ends as its name says.
import { expectConsole } from './testing';

it('fails: an unexpected error', () => {
  console.error('something broke: %s', 'the socket');
});

it('passes: an expected warning, with its arguments kept', () => {
  const calls = expectConsole('warn', /^retrying/);
  console.warn('retrying in %d s', 5);
  // The format string and its number are recorded as separate arguments, not as the finished text.
  expect(calls).toEqual([['retrying in %d s', 5]]);
});

it('fails: an expected error that never came', () => {
  expectConsole('error', /never/);
});

it('fails: an error logged after its test returned', () => {
  // The test returns at once, so the timer fires only after its body has ended.
  setTimeout(() => console.error('too late'), 0);
});

it('passes: waits while the error of the test before arrives', async () => {
  // Outlasts the zero-delay timer set by the test before.
  await new Promise((resolve) => setTimeout(resolve, 50));
});

it('passes: a spy it leaves in place', () => {
  // Not restored here; the next test expects its own log to be noticed all the same.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('taken by the spy');
});

it('fails: a log after a spy of the test before', () => {
  console.error('not hidden');
});

it('fails: an unexpected warning beside an expected one', () => {
  // Anchored at the start, so `unknown` does not match although it contains `known`.
  expectConsole('warn', /^known/);
  console.warn('known');
  console.warn('unknown');
});

it('passes: leaves an interval running', () => {
  setInterval(() => undefined, 1000);
});
