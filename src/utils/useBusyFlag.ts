import { useCallback, useRef, useState } from 'react';

// A flag the screen draws and its handlers read: the ref answers before the next draw, so a second press
// in the same frame starts nothing.
export function useBusyFlag(initial = false) {
  const [busy, setBusyState] = useState(initial);
  const held = useRef(initial);
  const setBusy = useCallback((value: boolean) => {
    held.current = value;
    setBusyState(value);
  }, []);
  const isBusy = useCallback(() => held.current, []);
  return [busy, setBusy, isBusy] as const;
}
