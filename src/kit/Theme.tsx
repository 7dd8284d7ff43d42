import React, { type ReactNode } from 'react';

// The theme is fixed per build and read by the style tables when they load; this wrapper only
// keeps the place where a provider would go, so callers need not change.
export function Theme({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
