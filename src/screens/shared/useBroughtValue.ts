import { useEffect, useRef, useState } from 'react';

// A field that starts with what the route brought, and takes what a later link brings to the screen
// already open (new route parameters); edits in between are the member's own.
export function useBroughtValue(brought: string | null | undefined, params: object | undefined) {
  const [value, setValue] = useState(brought ?? '');
  const seen = useRef(params);
  useEffect(() => {
    if (seen.current === params) return;
    seen.current = params;
    if (typeof brought === 'string') setValue(brought);
  }, [params, brought]);
  return [value, setValue] as const;
}
