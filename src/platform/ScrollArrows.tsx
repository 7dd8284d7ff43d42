import type { ReactNode, RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface ScrollArrowsProps {
  // The horizontal scroll view the arrows move.
  scroller: RefObject<ScrollView | null>;
  // Names the arrows' test ids: `<testID>.previous` and `<testID>.next`.
  testID: string;
  children: ReactNode;
}

// A finger swipes a horizontal row on a phone; only the browser's mouse needs arrows.
export function ScrollArrows({ children }: ScrollArrowsProps) {
  return children;
}
