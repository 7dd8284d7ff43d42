// The browser: a panel that is off-screen or behind another takes no focus and is hidden from assistive
// technology; a panel that opens over the app takes the focus, gives it back where it was when it closes,
// and closes on Escape.
import { useEffect, type RefObject } from 'react';
import type { Text, TextInput, View } from 'react-native';
import { drawingFrames, tryEachFrame } from '../utils/eachFrame';
import { useLatest } from '../utils/useLatest';
import { appControl } from './appControl.web';

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const elementOf = (area: RefObject<View | null>) => area.current as unknown as HTMLElement | null;

export function useInert(area: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(area);
    if (!element) return;
    element.inert = inert;
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [area, inert]);
}

export function useFocusWhileOpen(area: RefObject<View | null>, open: boolean, onEscape: () => void): void {
  useInert(area, !open);
  const escape = useLatest(onEscape);
  useEffect(() => {
    const element = elementOf(area);
    if (!open || !element) return undefined;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
    // Tab past the last stop comes round to the first, and Shift+Tab before the first to the last, so the
    // focus never leaves the panel for the page behind it or the browser's own bar.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape.current();
      if (event.key !== 'Tab') return;
      const stops = Array.from(element.querySelectorAll<HTMLElement>(focusable)).filter((stop) => !stop.hasAttribute('disabled') && stop.getClientRects().length > 0);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      const outside = !(active instanceof HTMLElement) || !element.contains(active);
      if (event.shiftKey ? active === first || outside : active === last || outside) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Back to the control that opened the panel, unless the member has moved on to another one meanwhile;
      // after the commit, once the area behind the panel takes focus again.
      setTimeout(() => {
        const active = document.activeElement;
        const lost = !active || active === document.body || element.contains(active);
        if (lost && returnTo?.isConnected) returnTo.focus({ preventScroll: true });
      }, 0);
    };
  }, [area, open, escape]);
}

// A form opens with the browser's focus in its first field, where typing starts: the field given, or the
// first one inside the area given. The phones' screen-reader start (`_reader`) has no part here.
export function useFocusOnOpen(target: RefObject<TextInput | View | null>, active = true, _reader?: RefObject<Text | null>): void {
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const field = element.matches('input, textarea') ? element : element.querySelector<HTMLElement>('input, textarea');
    field?.focus();
  }, [target, active]);
}

// While the app swaps one drawing of its first screen for another (the page's copy for the app's, the first
// screen for the whole app), the control the keyboard stood on goes with the old drawing: the same control
// in the new one takes the focus, by its test id, once drawn.
export function keepFocusAcross(swap: () => void): void {
  const focused = document.activeElement;
  const testId = focused instanceof HTMLElement && focused !== document.body ? focused.getAttribute('data-testid') : null;
  swap();
  if (testId === null || focused?.isConnected) return;
  const refocus = () => {
    // Unless the member has moved on meanwhile.
    if (document.activeElement !== null && document.activeElement !== document.body) return true;
    const control = appControl(testId);
    control?.focus({ preventScroll: true });
    return control !== null;
  };
  if (!refocus()) tryEachFrame(refocus, drawingFrames);
}
