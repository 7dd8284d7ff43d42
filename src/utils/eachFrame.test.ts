/*
 * Drives the retry loop with fake timers, counting how often the attempt runs.
 */
import { tryEachFrame } from './eachFrame';

describe('tryEachFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Callbacks scheduled during a pass wait for the next one, so each pass stands for one frame.
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) jest.runOnlyPendingTimers();
  };

  it.each([
    ['done at the third try', 3, 3],
    ['never done: the first try and five more', Infinity, 6],
  ])('%s', (_name, doneAt, tries) => {
    let count = 0;
    tryEachFrame(() => ++count >= doneAt, 5);
    // Nothing is tried synchronously; the first attempt waits for a frame.
    expect(count).toBe(0);
    frames(20);
    expect(count).toBe(tries);
  });

  it('stops when told to', () => {
    let count = 0;
    const stop = tryEachFrame(() => ++count > 100, 5);
    frames(2);
    stop();
    frames(10);
    expect(count).toBe(2);
  });
});
