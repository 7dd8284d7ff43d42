/**
 * @jest-environment ./jest.environment.jsdom.js
 */
type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };
type Idle = typeof import('./whenIdle.web');

// The first-screen mark is kept by the module, so each case takes a fresh copy.
const fresh = (): Idle => {
  let loaded: Idle | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Idle>('./whenIdle.web');
  });
  return loaded as Idle;
};

/**
 * Five microtask turns carry the promise chain from `drawn` through `afterFirstScreen` into
 * `nextPause`. No timer gets to run meanwhile, so the 2000 ms bound plays no part.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The cases share one `window`; a stub left on it would keep the next case from taking the
// `setTimeout` branch.
afterEach(() => {
  delete (window as IdleWindow).requestIdleCallback;
});

it('waits for the first screen, then for the browser to pause', async () => {
  const idle = fresh();
  let pause: (() => void) | undefined;
  const ask = jest.fn((run: () => void) => {
    pause = run;
    return 1;
  });
  (window as IdleWindow).requestIdleCallback = ask;
  let settled = false;
  const waiting = idle.whenIdle().then(() => {
    settled = true;
  });
  await flush();
  expect(ask).not.toHaveBeenCalled();
  idle.firstScreenDrawn();
  await flush();
  expect(ask).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
  // The stub has only stored its callback in `pause`, so the promise must stay open until that is
  // called.
  expect(settled).toBe(false);
  pause?.();
  await waiting;
  expect(settled).toBe(true);
});

it('goes ahead after a bounded wait when no first screen is drawn, in a browser without idle callbacks', async () => {
  jest.useFakeTimers();
  const idle = fresh();
  let settled = false;
  void idle.whenIdle().then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(1000);
  expect(settled).toBe(false);
  // 1000 + 1100 = 2100 ms passes the 2000 ms bound and leaves room for the zero-delay timer that
  // `nextPause` sets after it.
  await jest.advanceTimersByTimeAsync(1100);
  jest.useRealTimers();
  expect(settled).toBe(true);
});
