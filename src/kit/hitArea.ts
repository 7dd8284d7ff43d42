import type { Insets } from 'react-native';

// The smallest area a finger can hit reliably, in points.
export const minTouchSize = 44;

/** The hit slop that grows a control drawn at width × height to at least 44 by 44, and never below `atLeast`. */
export function hitSlopFor(width: number, height: number, atLeast = 0): Insets {
  const x = Math.max(atLeast, Math.ceil((minTouchSize - width) / 2));
  const y = Math.max(atLeast, Math.ceil((minTouchSize - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
