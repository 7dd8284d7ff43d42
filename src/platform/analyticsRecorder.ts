import type { AnalyticsProperties, AnalyticsTracker, TrackedEvent } from './analyticsTracker.types';

const KEEP = 100;

export interface RecordingTracker extends AnalyticsTracker {
  readonly events: TrackedEvent[];
  readonly superProperties: AnalyticsProperties;
}

// Keeps the last events with their super properties attached, as a real tracker would send them,
// and sends nothing. Calls before a successful init are dropped.
export function createRecordingTracker(): RecordingTracker {
  let opened = false;
  const superProperties: AnalyticsProperties = {};
  const events: TrackedEvent[] = [];
  return {
    events,
    superProperties,
    async init(token, onOpen) {
      if (token === '') throw new Error('No analytics key configured');
      opened = true;
      onOpen?.();
    },
    register(properties) {
      if (opened) Object.assign(superProperties, properties);
    },
    track(event, properties = {}) {
      if (!opened) return;
      events.push({ event, properties: { ...superProperties, ...properties } });
      if (events.length > KEEP) events.splice(0, events.length - KEEP);
    },
  };
}
