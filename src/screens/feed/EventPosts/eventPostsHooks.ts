import { useEffect, useRef, useState } from 'react';
import type { Post } from '../../../store/feedPosts/types';
import { useLatest } from '../../../utils/useLatest';

// True `waitMs` after the post is held; false again at once while it is away.
export function useShownAfterHeld(held: boolean, waitMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!held) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), waitMs);
    return () => clearTimeout(timer);
  }, [held, waitMs]);
  return shown;
}

// Once per page, as soon as the post is there; the channels stay after the page closes.
export function useSubscribeOnce(post: Post | undefined, subscribe: (post: Post) => void): void {
  const latestSubscribe = useLatest(subscribe);
  const subscribed = useRef(false);
  useEffect(() => {
    if (!post || subscribed.current) return;
    subscribed.current = true;
    latestSubscribe.current(post);
  }, [post, latestSubscribe]);
}

// Closing resets the event's feed, so the next opening loads it from the start.
export function useFeedResetOnClose(latest: { readonly current: { post: Post | undefined; search: (feedId: number, postType: string | null, query: string) => Promise<unknown> } }): void {
  useEffect(() => {
    const page = latest;
    return () => {
      const last = page.current.post;
      if (last?.feed_id !== undefined && last.feed_id !== null) void page.current.search(last.feed_id, null, '');
    };
  }, [latest]);
}
