import { useCallback, useEffect, useState } from 'react';
import { useMounted } from '../../utils/useMounted';
import { useLatest } from '../../utils/useLatest';

// Loads a store value once, on mounting, when it is absent (null or undefined); a held value is not asked
// for again. A failure leaves the value absent and is reported, with `reload` to ask again.
export function useFetchOnce(value: unknown, fetch: () => unknown): { failed: boolean; reload: () => void } {
  const [failed, setFailed] = useState(false);
  const given = useLatest({ value, fetch });
  const mounted = useMounted();
  const load = useCallback(() => {
    setFailed(false);
    // A fetch that throws at once fails the same way as one whose promise rejects.
    new Promise<unknown>((resolve) => resolve(given.current.fetch())).catch(() => {
      if (mounted.current) setFailed(true);
    });
  }, [given, mounted]);
  useEffect(() => {
    if (given.current.value == null) load();
  }, [given, load]);
  return { failed, reload: load };
}
