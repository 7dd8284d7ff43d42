// The stand-in service's in-memory world. Route modules add their own collections.
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface StandInState {
  requests: SeenRequest[];
  // Replies forced by a test: key "METHOD /full/path" (no query).
  overrides: Record<string, { status: number; body: unknown }>;
  // Replies held back by a test, in milliseconds: same keys as overrides.
  delays: Record<string, number>;
  data: Record<string, unknown>;
}

export function emptyState(): StandInState {
  return { requests: [], overrides: {}, delays: {}, data: {} };
}
