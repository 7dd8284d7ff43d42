// The core build: the session recorder of the full build is not used here.
import mixpanel from 'mixpanel-browser/dist/mixpanel-core.cjs';
import type { AnalyticsTracker } from './analyticsTracker.types';

export type { AnalyticsTracker } from './analyticsTracker.types';

export interface WebTrackerOptions {
  apiHost?: string;
  flushIntervalMs?: number;
}

// The vendor's browser client. Nothing is handed to it, and so nothing leaves the page,
// until it has been opened with a key.
export function createAnalyticsTracker(options: WebTrackerOptions = {}): AnalyticsTracker {
  let opened = false;
  return {
    init(token) {
      if (token === '') return Promise.reject(new Error('No analytics key configured'));
      return new Promise((resolve) => {
        mixpanel.init(token, {
          ...(options.apiHost ? { api_host: options.apiHost } : {}),
          ...(options.flushIntervalMs ? { batch_flush_interval_ms: options.flushIntervalMs } : {}),
          persistence: 'localStorage',
          track_pageview: false,
          loaded: () => {
            opened = true;
            resolve();
          },
        });
      });
    },
    register(properties) {
      if (opened) mixpanel.register(properties);
    },
    track(event, properties) {
      if (opened) mixpanel.track(event, properties);
    },
  };
}
