import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';

export interface LoadRule<T> {
  // The record the screen opens with (handed over, or read once from the store): nothing is asked while it is there.
  start?: T;
  // For a record the store keeps rather than the screen: whether the store holds it now.
  held?: boolean;
  // Ask again whenever the store drops the record while the screen is open; otherwise only the opening decides.
  whenDropped?: boolean;
}

export interface Loaded<T> {
  // The last reply (or the record the screen opened with); absent while an ask is out and after a failed one.
  value: T | undefined;
  failed: boolean;
  // Asks again, from nothing; ignored while an ask is out, so a second tap sends nothing.
  reload: () => void;
  // The screen's own changes to its record.
  set: Dispatch<SetStateAction<T | undefined>>;
}

// A screen's own record: asked as the screen opens when it is not held, one ask at a time. A reply that comes
// after the screen closed changes nothing. A fetch that throws at once fails like one whose promise rejects.
export function useLoaded<T>(fetch: () => Promise<T> | T, rule: LoadRule<T> = {}): Loaded<T> {
  const [value, set] = useState<T | undefined>(rule.start);
  const [failed, setFailed] = useState(false);
  const latestFetch = useLatest(fetch);
  const mounted = useMounted();
  const out = useRef(false);

  const reload = useCallback(() => {
    if (out.current) return;
    out.current = true;
    set(undefined);
    setFailed(false);
    new Promise<T>((resolve) => resolve(latestFetch.current())).then(
      (reply) => {
        out.current = false;
        if (mounted.current) set(() => reply);
      },
      () => {
        out.current = false;
        if (mounted.current) setFailed(true);
      },
    );
  }, [latestFetch, mounted]);

  const missing = !(rule.held ?? rule.start !== undefined);
  const opening = useRef(true);
  const whenDropped = rule.whenDropped === true;
  useEffect(() => {
    if (!opening.current && !whenDropped) return;
    opening.current = false;
    if (missing) reload();
  }, [missing, whenDropped, reload]);

  return { value, failed, reload, set };
}
