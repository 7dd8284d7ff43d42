import type { CrashExtras, CrashReport, CrashReporter, CrashUser } from './crashReporter.types';

const KEEP = 20;

export interface RecordingCrashReporter extends CrashReporter {
  readonly reports: CrashReport[];
}

// Tags each report as a crash client would and keeps the last ones; sends nothing.
// Before an init with an address, reports are dropped.
export function createRecordingCrashReporter(): RecordingCrashReporter {
  let enabled = false;
  let user: CrashUser | null = null;
  let release: string | null = null;
  const extras: CrashExtras = {};
  const reports: CrashReport[] = [];
  return {
    reports,
    init(dsn) {
      enabled = dsn !== '';
    },
    setUser(next) {
      user = next;
    },
    setExtra(name, value) {
      extras[name] = value;
    },
    setRelease(next) {
      release = next;
    },
    captureException(error, context = {}) {
      if (!enabled) return;
      reports.push({ error, user: user && { ...user }, extras: { ...extras }, release, context });
      if (reports.length > KEEP) reports.splice(0, reports.length - KEEP);
    },
  };
}
