// Work that the first screen does not need waits for the browser's first pause, so that loading and
// starting it does not hold up drawing that screen. The wait is bounded: a page that never pauses
// still gets it within a couple of seconds.
const longestWait = 2000;

export function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => done(), { timeout: longestWait });
    else setTimeout(done, 0);
  });
}
