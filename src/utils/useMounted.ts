import { useEffect, useRef } from 'react';

// True while the component is on screen. Set again on every mount, so the remount of a strict-mode
// check leaves it true rather than false for ever.
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
