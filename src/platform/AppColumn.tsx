import type { ReactNode } from 'react';

// A phone draws the app across its whole screen.
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
