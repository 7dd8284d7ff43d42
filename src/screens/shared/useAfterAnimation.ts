import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { waitForShortAnimation } from '../../services/storage';
import { useMounted } from '../../utils/useMounted';

// Steps a screen takes once the short animation is over (a focus, a scroll to the end, a screen opened on top);
// every wait is cleared when the screen closes, so nothing acts on a screen that has gone.
export function useAfterAnimation(): (step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useMounted();
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    if (!alive.current) return;
    const timer = waitForShortAnimation(() => {
      timers.current.delete(timer);
      step();
    });
    timers.current.add(timer);
  }, [alive]);
}

export interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

// Scrolls to the end once what was just added is laid out; cleared with the screen.
export function useScrollToEndLater(scroller: RefObject<ScrollsToEnd | null>): () => void {
  const later = useAfterAnimation();
  return useCallback(() => later(() => scroller.current?.scrollToEnd({ animated: true })), [later, scroller]);
}
