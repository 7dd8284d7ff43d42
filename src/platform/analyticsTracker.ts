import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsTracker } from './analyticsTracker.types';

export type { AnalyticsTracker } from './analyticsTracker.types';

// The vendor's phone client. Nothing is handed to it, and so nothing leaves the phone, until it has been opened
// with a key. It sends the app's events only, none of its own.
export function createAnalyticsTracker(): AnalyticsTracker {
  let opened: Mixpanel | null = null;
  return {
    async init(token) {
      if (token === '') throw new Error('No analytics key configured');
      const client = new Mixpanel(token, false);
      await client.init();
      opened = client;
    },
    register(properties) {
      opened?.registerSuperProperties(properties);
    },
    track(event, properties) {
      opened?.track(event, properties);
    },
  };
}
