import { createRecordingTracker } from './analyticsRecorder';
import type { AnalyticsTracker } from './analyticsTracker.types';

export type { AnalyticsTracker } from './analyticsTracker.types';

// No native analytics SDK is bundled in this build: events are kept in memory and not sent.
export function createAnalyticsTracker(): AnalyticsTracker {
  return createRecordingTracker();
}
