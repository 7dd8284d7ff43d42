import React, { type ReactElement, type ReactNode } from 'react';
import { ScreenBoundary } from '../../kit/DrawingBoundary';

// Every navigator of the kit draws each of its screens inside a boundary of its own: a screen that throws
// while drawing shows its error state there, and only what is outside every screen reaches the app's gate.
export function screenLayout({ children }: { children: ReactNode }): ReactElement {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
