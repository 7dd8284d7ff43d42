// The most frames the app waits for one of its own drawings to come (its first screen, a control on it).
export const drawingFrames = 120;

// Tries once a frame, from the next one, until the attempt says it is done, for at most `frames` frames more:
// for what waits on a drawing that may take a few frames to come. The returned function stops it.
export function tryEachFrame(attempt: () => boolean, frames: number): () => void {
  let left = frames;
  let frame = 0;
  const run = () => {
    if (attempt() || left <= 0) return;
    left -= 1;
    frame = requestAnimationFrame(run);
  };
  frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}
