// Phones: the drawer library hides the closed drawer, and the screen behind an open one, from the screen
// reader itself, and phones have no Tab key to walk into either.
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type Text, type TextInput, type View } from 'react-native';

// Phones have no keyboard focus to keep while the first screen is swapped.
export function keepFocusAcross(swap: () => void): void {
  swap();
}

export function useInert(_area: RefObject<View | null>, _inert: boolean): void {}

export function useFocusWhileOpen(_area: RefObject<View | null>, _open: boolean, _onEscape: () => void): void {}

// The screen reader starts on the form's first field once the screen has slid in; the keyboard stays down
// until the member taps the field. A field that is a plain view around its parts is no element the reader
// can stand on, so such a form names the part to start on (its first field's title) as `reader`.
const afterTransitionMs = 500;

export function useFocusOnOpen(
  field: RefObject<TextInput | View | null>,
  active = true,
  reader?: RefObject<Text | null>,
): void {
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      const target = reader?.current ?? field.current;
      if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    }, afterTransitionMs);
    return () => clearTimeout(timer);
  }, [field, active, reader]);
}
