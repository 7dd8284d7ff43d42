import { useInsertionEffect, useRef } from 'react';

// The latest value given, for callbacks and effects that must read it without re-subscribing. The ref is
// written in an insertion effect, before any layout effect or event handler of the commit can read it, never
// while rendering.
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
