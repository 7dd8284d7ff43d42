// Work that the first screen does not need waits until the app has committed its first screen (the welcome
// signed out, the group's tabs signed in), then for the browser's next pause, so that loading and starting
// it does not hold up drawing that screen.
// Both waits are bounded: a page that never draws that screen, or never pauses, still gets the work within
// a few seconds.
const longestWait = 2000;

let markDrawn: () => void = () => undefined;
let isDrawn = false;
const drawn = new Promise<void>((done) => {
  markDrawn = done;
});

export function firstScreenDrawn(): void {
  isDrawn = true;
  markDrawn();
}

// True while the commit that draws the first screen is under way: what that screen holds out of sight can
// come a frame later, so the member sees the rest sooner.
export function drawingFirstScreen(): boolean {
  return !isDrawn;
}

function afterFirstScreen(): Promise<void> {
  return new Promise((done) => {
    const bound = setTimeout(done, longestWait);
    void drawn.then(() => {
      clearTimeout(bound);
      done();
    });
  });
}

function nextPause(): Promise<void> {
  return new Promise((done) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => done(), { timeout: longestWait });
    else setTimeout(done, 0);
  });
}

export function whenIdle(): Promise<void> {
  return afterFirstScreen().then(nextPause);
}
