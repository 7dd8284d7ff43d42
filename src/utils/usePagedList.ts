import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';

export interface PagedListFlags {
  // Nothing drawn yet: the first page is still to come.
  empty: boolean;
  canFetchMore: boolean;
  fetching: boolean;
  // Records held. A page that added some and still draws nothing (admins only) is no failure: ask on at once.
  held?: number;
}

export interface PagedListOptions {
  // Another search, filter set, group, network or count: a new list, asked for at once and without a pause.
  listKey?: unknown;
  // A list out of sight (behind another tab) asks for nothing until it is in front again.
  active?: boolean;
  // How near the end, in lengths of the visible list, the next page is asked for.
  endThreshold?: number;
}

export type PagedListPhase = 'loading' | 'failed' | 'empty' | 'listed';

export interface PagedList {
  phase: PagedListPhase;
  // The member's own ask, at once: "Reload", and the end of the list.
  reload: () => void;
  endReached: () => void;
  endThreshold: number;
  // The small loader at the list's end while a page loads below the rows drawn.
  footerLoading: boolean;
}

// A first page that keeps failing is asked again after a pause that grows; the member's own ask goes at once.
export const retryDelaysMs = [2000, 4000, 8000, 16000, 30000];

const ignore = () => undefined;
const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

interface Ask {
  key: unknown;
  held: number;
  // Its request has ended; `waited` when the list went idle before that (the store restarted it meanwhile).
  settled: boolean;
  waited: boolean;
}

/**
 * One rule for every paged list: whenever nothing is drawn and more can be fetched, the first page is asked
 * for (at mount, after a restart, after the store emptied the list). A first page that came back with nothing
 * is a failure: it shows as such and the same page is asked again only after a pause. A new `listKey` is a new
 * list: the pause and the failure belong to the old one.
 */
export function usePagedList(flags: PagedListFlags, fetch: () => unknown, { listKey, active = true, endThreshold = 0.1 }: PagedListOptions = {}): PagedList {
  const { empty, canFetchMore, fetching } = flags;
  const held = flags.held ?? (empty ? 0 : 1);
  const [failedKey, setFailedKey] = useState<{ key: unknown } | null>(null);
  const failed = failedKey !== null && failedKey.key === listKey;
  const listInputs = useLatest({ fetch, listKey, held, active, empty, canFetchMore, fetching });
  const asked = useRef<Ask | null>(null);
  const failures = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seenKey = useRef(listKey);
  const [judged, judgeAgain] = useState<Ask | null>(null);
  const mounted = useMounted();

  const stopPause = useCallback(() => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  }, []);

  const ask = useCallback(() => {
    const now = listInputs.current;
    if (!now.canFetchMore || now.fetching) return;
    const mine: Ask = { key: now.listKey, held: now.held, settled: false, waited: false };
    asked.current = mine;
    const request = now.fetch();
    // A fetch that hands back no promise has ended when it returns.
    if (!isPromise(request)) {
      mine.settled = true;
      return;
    }
    void Promise.resolve(request).catch(ignore).then(() => {
      mine.settled = true;
      if (mine.waited && asked.current === mine && mounted.current) judgeAgain(mine);
    });
  }, [listInputs, mounted]);

  useEffect(() => {
    if (seenKey.current !== listKey) {
      seenKey.current = listKey;
      failures.current = 0;
      asked.current = null;
      stopPause();
    }
    if (fetching) return;
    const last = asked.current;
    if (last && !last.settled && last.key === listKey && empty && canFetchMore && held <= last.held) {
      // Idle while the page is still on its way: the store put a blank list in place of the one asked for
      // (a conversation list landing meanwhile). The page is judged when its request ends.
      last.waited = true;
      return;
    }
    asked.current = null;
    if (last && last.key === listKey) {
      if (empty && canFetchMore && held <= last.held) {
        // Settled, nothing new and more to fetch: the page failed.
        const wait = retryDelaysMs[Math.min(failures.current, retryDelaysMs.length - 1)];
        failures.current += 1;
        setFailedKey({ key: listKey });
        stopPause();
        pause.current = setTimeout(() => {
          pause.current = null;
          const now = listInputs.current;
          if (now.active && now.empty) ask();
        }, wait);
        return;
      }
      failures.current = 0;
    }
    if (!empty || !canFetchMore) {
      failures.current = 0;
      if (failedKey !== null) setFailedKey(null);
      return;
    }
    if (active && pause.current === null) ask();
  }, [listKey, fetching, empty, canFetchMore, held, active, failedKey, judged, ask, stopPause, listInputs]);

  useEffect(() => stopPause, [stopPause]);

  const reload = useCallback(() => {
    stopPause();
    ask();
  }, [ask, stopPause]);

  let phase: PagedListPhase = 'listed';
  if (empty) phase = fetching ? 'loading' : failed ? 'failed' : canFetchMore ? 'loading' : 'empty';
  return { phase, reload, endReached: reload, endThreshold: canFetchMore ? endThreshold : 0, footerLoading: fetching && held > 0 };
}
