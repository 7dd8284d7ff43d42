import type { OverridedMixpanel } from 'mixpanel-browser';
import type { AnalyticsTracker } from './analyticsTracker.types';

export type { AnalyticsTracker } from './analyticsTracker.types';

export interface WebTrackerOptions {
  apiHost?: string;
  flushIntervalMs?: number;
}

// The vendor's browser client. Nothing is handed to it, and so nothing leaves the page,
// until it has been opened with a key.
export function createAnalyticsTracker(options: WebTrackerOptions = {}): AnalyticsTracker {
  let opened: OverridedMixpanel | null = null;
  return {
    async init(token, onOpen) {
      if (token === '') throw new Error('No analytics key configured');
      // Loaded when first opened, after the first draw: the first draw does not wait for it. The core
      // build: the session recorder of the full build is not used here.
      const { default: mixpanel } = await import('mixpanel-browser/dist/mixpanel-core.cjs');
      return new Promise((resolve) => {
        mixpanel.init(token, {
          ...(options.apiHost ? { api_host: options.apiHost } : {}),
          ...(options.flushIntervalMs ? { batch_flush_interval_ms: options.flushIntervalMs } : {}),
          persistence: 'localStorage',
          track_pageview: false,
          loaded: () => {
            opened = mixpanel;
            onOpen?.();
            resolve();
          },
        });
      });
    },
    register(properties) {
      opened?.register(properties);
    },
    track(event, properties) {
      opened?.track(event, properties);
    },
  };
}
