import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsTracker } from './analyticsTracker.types';

export type { AnalyticsTracker } from './analyticsTracker.types';

// What is handed over before the client has opened waits, in order, up to this many calls.
export const waitingCallsKept = 200;

type Call = (client: Mixpanel) => void;

// The vendor's phone client. Nothing is handed to it, and so nothing leaves the phone, until it has been opened
// with a key: what comes earlier waits for it, and is dropped when it cannot open. It sends the app's events
// only, none of its own.
export function createAnalyticsTracker(): AnalyticsTracker {
  let opened: Mixpanel | null = null;
  let waiting: Call[] | null = [];
  const hand = (call: Call) => {
    if (opened) call(opened);
    else if (waiting && waiting.length < waitingCallsKept) waiting.push(call);
  };
  return {
    async init(token, onOpen) {
      try {
        if (token === '') throw new Error('No analytics key configured');
        const client = new Mixpanel(token, false);
        await client.init();
        opened = client;
        onOpen?.();
      } finally {
        const client = opened;
        const calls = waiting ?? [];
        waiting = null;
        for (const call of client ? calls : []) {
          try {
            call(client!);
          } catch {
            // One call the client refuses costs only itself.
          }
        }
      }
    },
    register(properties) {
      hand((client) => client.registerSuperProperties(properties));
    },
    track(event, properties) {
      hand((client) => client.track(event, properties));
    },
  };
}
