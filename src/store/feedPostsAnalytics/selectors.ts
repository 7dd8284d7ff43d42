import type { RootState } from '../storeHelpers';
import type { PostAnalyticsEntry } from './types';

export interface PostAnalyticsTab {
  key: string;
  title: string;
}

const noTabs: PostAnalyticsTab[] = [];

// A post's lists as tabs, in the order the store holds them (the service's). The same array comes back while the
// same keys carry the same labels, so loading members into a list redraws no tab bar.
export function makePostAnalyticsTabsSelector() {
  let lastSlice: RootState['feedPostsAnalytics'] | undefined;
  let lastPostId: number | undefined;
  let last = noTabs;
  return (state: RootState, postId: number): PostAnalyticsTab[] => {
    const slice = state.feedPostsAnalytics;
    if (slice === lastSlice && postId === lastPostId) return last;
    lastSlice = slice;
    lastPostId = postId;
    const prefix = `${postId}-`;
    const next: PostAnalyticsTab[] = [];
    for (const [storeKey, entry] of Object.entries(slice)) {
      if (storeKey.startsWith(prefix)) next.push({ key: entry.key, title: typeof entry.text === 'string' ? entry.text : '' });
    }
    const same = next.length === last.length && next.every((tab, i) => tab.key === last[i].key && tab.title === last[i].title);
    if (!same) last = next.length === 0 ? noTabs : next;
    return last;
  };
}

export function analyticsEntryOf(state: RootState, postId: number, endpointKey: string): PostAnalyticsEntry | undefined {
  return state.feedPostsAnalytics[`${postId}-${endpointKey}`];
}
