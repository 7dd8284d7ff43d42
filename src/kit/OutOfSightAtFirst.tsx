import { useEffect, useState, type ReactNode } from 'react';
import { drawingFirstScreen } from '../platform/whenIdle';

// Everything held back waits for one frame together, so it comes back in one commit.
const waiting = new Set<() => void>();
let frame: number | undefined;

function nextFrame(show: () => void): () => void {
  waiting.add(show);
  frame ??= requestAnimationFrame(() => {
    frame = undefined;
    const shows = [...waiting];
    waiting.clear();
    for (const each of shows) each();
  });
  return () => waiting.delete(show);
}

// Part of the app's first screen that lies out of sight (cards below the fold, the closed side menu) is drawn a
// frame after the rest, so the first frame comes sooner. Drawn at any later time, it draws at once.
export function OutOfSightAtFirst({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(() => !drawingFirstScreen());
  useEffect(() => (shown ? undefined : nextFrame(() => setShown(true))), [shown]);
  return shown ? children : null;
}
