import * as Sentry from '@sentry/react-native';
import type { CrashReporter, CrashReporterOptions } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

// Sentry's client. Nothing is set up, and so nothing sent, without a DSN; every event and breadcrumb is masked
// as the remote log's lines are.
export function createCrashReporter({ scrub }: CrashReporterOptions): CrashReporter {
  let enabled = false;
  let release: string | null = null;
  return {
    init(dsn) {
      if (dsn === '') return;
      try {
        Sentry.init({
          dsn,
          sendDefaultPii: false,
          beforeSend: (event) => {
            const masked = scrub(event);
            if (release) masked.release = release;
            return masked;
          },
          beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
        });
        enabled = true;
      } catch {
        // A build without the SDK's native side runs without crash reports.
      }
    },
    setUser(user) {
      if (enabled) Sentry.setUser(user);
    },
    setExtra(name, value) {
      if (!enabled) return;
      Sentry.setExtra(name, value);
      // Also a tag, so reports can be filtered by network and group.
      Sentry.setTag(name, value);
    },
    setRelease(next) {
      release = next;
    },
    captureException(error, context) {
      if (enabled) Sentry.captureException(error, context ? { extra: context } : undefined);
    },
  };
}
