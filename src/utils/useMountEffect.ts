import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

// Runs the effect once, as the component mounts, and its clean-up as it unmounts. What the effect reads is
// what the first render held, on purpose: later values reach it only through refs (`useLatest`).
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

// The same, in the layout phase: for what must be in place before the effects of the children run.
export function useMountLayoutEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, []);
}
