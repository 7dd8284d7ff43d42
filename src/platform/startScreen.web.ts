import { flushSync } from 'react-dom';
import { storageKeys } from '../services/storageKeys';
import { keepFocusAcross } from './focusScope';
import { secureKey } from './secureStore.web';

// The start page of a browser that holds no sign-in shows the welcome while the rest of the app loads;
// any other address, or a stored sign-in, starts elsewhere. Only presence is read: the secure store's key
// and the plain store's older one (services/storage), as the page's written-in copy reads them
// (scripts/prerender.js).
const signInKeys = [secureKey(storageKeys.user), storageKeys.user];

export function welcomeWhileLoading(): boolean {
  if (location.pathname !== '/' || location.search !== '' || location.hash !== '') return false;
  try {
    return signInKeys.every((key) => window.localStorage.getItem(key) === null);
  } catch {
    return false;
  }
}

// The pointers down on the page now. A press whose control is swapped for another before it ends gets no
// click, so the app takes over from the first screen between presses.
const down = new Set<number>();
let waiting: (() => void)[] = [];
// A pointer whose end the page never heard of holds nothing for longer than this.
const longestPress = 2000;

function release(): void {
  const done = waiting;
  waiting = [];
  for (const resolve of done) resolve();
}

document.addEventListener('pointerdown', (event) => down.add(event.pointerId), true);
for (const end of ['pointerup', 'pointercancel'] as const) {
  document.addEventListener(
    end,
    (event) => {
      down.delete(event.pointerId);
      // After the click this press ends in, which the browser sends in the same task.
      if (down.size === 0) setTimeout(release, 0);
    },
    true,
  );
}

export function betweenPresses(): Promise<void> {
  if (down.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(() => {
      down.clear();
      release();
    }, longestPress);
  });
}

// Draws what takes the pressed controls' place once no press is under way, in the same task: a press begun
// while the drawing still waited for its turn would end on a control that is gone.
export function swapBetweenPresses(swap: () => void): Promise<void> {
  return betweenPresses().then(() => keepFocusAcross(() => flushSync(swap)));
}

export function showTitle(title: string): void {
  document.title = title;
}
