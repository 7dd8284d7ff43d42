/**
 * @jest-environment jsdom
 */
import { whenIdle } from './whenIdle.web';

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

afterEach(() => {
  delete (window as IdleWindow).requestIdleCallback;
});

it('settles only once the browser pauses, with a bounded wait', async () => {
  let pause: (() => void) | undefined;
  const ask = jest.fn((run: () => void) => {
    pause = run;
    return 1;
  });
  (window as IdleWindow).requestIdleCallback = ask;
  let settled = false;
  const waiting = whenIdle().then(() => {
    settled = true;
  });
  await Promise.resolve();
  expect(settled).toBe(false);
  expect(ask).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
  pause?.();
  await waiting;
  expect(settled).toBe(true);
});

it('still settles in a browser without idle callbacks', async () => {
  await expect(whenIdle()).resolves.toBeUndefined();
});
