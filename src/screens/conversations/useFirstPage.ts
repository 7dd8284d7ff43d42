import { useCallback, useEffect, useRef } from 'react';

export interface ListFlags {
  empty: boolean;
  canFetchMore: boolean;
  fetching: boolean;
}

const firstPause = 2000;
const longestPause = 30000;

/**
 * Asks for a list's first page whenever it is found empty with more to fetch, as these lists do on every
 * update. A first page that came back failed (the list still empty with more to fetch) is asked again only
 * after a growing pause, or at once through the returned `retry` (pull, the end of the list), so a service
 * that keeps failing is not asked on every update. A new `listKey` (another network, a new search) starts afresh.
 */
export function useFirstPage({ empty, canFetchMore, fetching }: ListFlags, fetch: () => Promise<unknown>, listKey?: unknown): () => void {
  const needed = empty && canFetchMore && !fetching;
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const neededRef = useRef(needed);
  neededRef.current = needed;
  const failures = useRef(0);
  const asked = useRef(false);
  const pausing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seenKey = useRef(listKey);

  const stopPause = () => {
    if (pausing.current !== null) clearTimeout(pausing.current);
    pausing.current = null;
  };

  const ask = useCallback(() => {
    if (!neededRef.current) return;
    asked.current = true;
    fetchRef.current().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (seenKey.current !== listKey) {
      seenKey.current = listKey;
      failures.current = 0;
      asked.current = false;
      stopPause();
    }
    if (!empty || !canFetchMore) {
      failures.current = 0;
      asked.current = false;
      return;
    }
    if (!needed || pausing.current !== null) return;
    if (!asked.current) {
      ask();
      return;
    }
    // Asked, settled, and still empty with more to fetch: the page failed.
    asked.current = false;
    failures.current += 1;
    const pause = Math.min(longestPause, firstPause * 2 ** (failures.current - 1));
    pausing.current = setTimeout(() => {
      pausing.current = null;
      ask();
    }, pause);
  });

  useEffect(() => stopPause, []);

  return useCallback(() => {
    stopPause();
    ask();
  }, [ask]);
}
