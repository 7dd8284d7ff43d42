import { createRecordingCrashReporter } from './crashRecorder';
import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

// No crash-report SDK is bundled in this build: reports are tagged and kept in memory, not sent.
export function createCrashReporter(): CrashReporter {
  return createRecordingCrashReporter();
}
