// The stand-in service's in-memory world. Route modules add their own collections.
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  // Set when a test's fault answered this request instead of the route.
  fault?: FaultKind;
}

export type FaultKind = 'reply' | 'stall' | 'reset';

// A fault a test set on a route: see faults.ts for how it is matched and answered.
export interface Fault {
  method: string;
  path: string;
  kind: FaultKind;
  status: number;
  body?: unknown;
  html?: string;
  malformed?: boolean;
  // How long a stall holds the reply; it ends sooner when the app gives up or the faults are cleared.
  ms: number;
  // Requests still to be answered by this fault.
  left: number;
}

export interface StandInState {
  requests: SeenRequest[];
  // Set by tests through /__test/fault; the first that matches answers.
  faults: Fault[];
  // Replies forced until cleared (/__test/override): key "METHOD /full/path" (no query).
  // `html` answers with that page instead of the JSON body.
  overrides: Record<string, { status: number; body: unknown; html?: string }>;
  // Replies held back by a test, in milliseconds: key "METHOD /full/path" (no query).
  delays: Record<string, number>;
  data: Record<string, unknown>;
}

export function emptyState(): StandInState {
  return { requests: [], faults: [], overrides: {}, delays: {}, data: {} };
}
