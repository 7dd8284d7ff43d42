export interface CrashUser {
  id?: string;
  'Member permission'?: string;
}

export type CrashExtras = Record<string, string>;

export interface CrashReport {
  error: unknown;
  user: CrashUser | null;
  extras: CrashExtras;
  release: string | null;
  context: Record<string, string>;
}

// The crash-report client: where reports go, who and where the member was, and which code ran.
export interface CrashReporter {
  init(dsn: string): void;
  setUser(user: CrashUser | null): void;
  setExtra(name: string, value: string): void;
  setRelease(release: string): void;
  captureException(error: unknown, context?: Record<string, string>): void;
}

export interface CrashReporterOptions {
  // Masks every report and breadcrumb before it leaves the phone.
  scrub: <T>(record: T) => T;
}
