import { createRecordingCrashReporter } from './crashRecorder';
import type { CrashReporter, CrashReporterOptions } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

// The browser build sends no crash reports: they are tagged and kept in memory.
export function createCrashReporter(_options: CrashReporterOptions): CrashReporter {
  return createRecordingCrashReporter();
}
