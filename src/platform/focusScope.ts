// Phones: the drawer library hides the closed drawer, and the screen behind an open one, from the screen
// reader itself, and phones have no Tab key to walk into either.
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type TextInput, type View } from 'react-native';

export function useInert(_area: RefObject<View | null>, _inert: boolean): void {}

export function useFocusWhileOpen(_area: RefObject<View | null>, _open: boolean, _onEscape: () => void): void {}

// The screen reader starts on the form's first field once the screen has slid in; the keyboard stays down
// until the member taps the field.
const afterTransitionMs = 500;

export function useFocusOnOpen(field: RefObject<TextInput | View | null>, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      const node = field.current ? findNodeHandle(field.current) : null;
      if (node) AccessibilityInfo.setAccessibilityFocus(node);
    }, afterTransitionMs);
    return () => clearTimeout(timer);
  }, [field, active]);
}
