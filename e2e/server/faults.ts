// Faults a test sets on the stand-in's routes: a forced reply (any status, with a JSON, HTML or
// malformed body), a reset connection, or a reply held past the app's request time-out.
import type { Fault, FaultKind, StandInState } from './state';

export const forcedHeader = 'X-Stand-In-Fault';

export const defaultHtml =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
// Cut off halfway through a record, as a dropped proxy would leave it.
export const malformedJson = '{"data": [{"id": 1, "name": "Trunc';

// The app's request time-out in the browser-test build; a stall outlasts it.
export function appRequestTimeoutMs(): number {
  const n = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  return Number.isFinite(n) && n > 0 ? n : 30000;
}

const MAX_STALL_MS = 120_000;
// Chromium silently retries a request whose reused connection was reset; the retry is reset too.
const RESET_ECHO_MS = 2000;

export interface FaultControl {
  method?: string;
  path?: string;
  kind?: FaultKind;
  status?: number;
  body?: unknown;
  html?: string | boolean;
  malformed?: boolean;
  times?: number;
  ms?: number;
}

// Reads a test's control body into a fault, or says what is wrong with it.
export function parseFault(control: FaultControl): Fault | string {
  const kind = control.kind ?? 'reply';
  if (!['reply', 'stall', 'reset'].includes(kind)) return `unknown fault kind ${String(kind)}`;
  const path = typeof control.path === 'string' ? control.path.split('?')[0].replace(/(.)\/$/, '$1') : '';
  if (!path.startsWith('/')) return 'path must be a full path such as /mapi/sign_in';
  const method = (control.method ?? '*').toUpperCase();
  const status = control.status ?? 500;
  if (!Number.isInteger(status) || status < 200 || status > 599) return `status ${String(status)} is not a reply status`;
  const times = control.times ?? 1;
  if (!(Number.isInteger(times) && times >= 0)) return 'times must be a whole number (0: until cleared)';
  const ms = control.ms ?? Math.max(appRequestTimeoutMs() * 2, appRequestTimeoutMs() + 2000);
  if (!(Number.isFinite(ms) && ms >= 0)) return 'ms must be a number of milliseconds';
  const fault: Fault = { method, path, kind, status, ms: Math.min(ms, MAX_STALL_MS), left: times === 0 ? Infinity : times };
  if (control.malformed) fault.malformed = true;
  else if (control.html) fault.html = typeof control.html === 'string' ? control.html : defaultHtml;
  else if (control.body !== undefined) fault.body = control.body;
  return fault;
}

// ":name" matches one segment, a last "*" the rest of the path.
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.replace(/(.)\/$/, '$1').split('/');
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === '*' && i === want.length - 1) return have.length >= want.length;
    if (i >= have.length) return false;
    if (want[i].startsWith(':') && want[i].length > 1) {
      if (have[i] === '') return false;
    } else if (want[i] !== have[i]) {
      return false;
    }
  }
  return want.length === have.length;
}

interface Extra {
  resets: { method: string; url: string; until: number }[];
  held: Set<() => void>;
}
const extras = new WeakMap<StandInState, Extra>();
function extra(state: StandInState): Extra {
  let found = extras.get(state);
  if (!found) {
    found = { resets: [], held: new Set() };
    extras.set(state, found);
  }
  return found;
}

// The fault that answers this request, if any; counts it against the fault's `times`.
export function takeFault(state: StandInState, method: string, path: string, url: string): Fault | undefined {
  const now = Date.now();
  const x = extra(state);
  x.resets = x.resets.filter((r) => r.until > now);
  const echo = x.resets.find((r) => r.method === method && r.url === url);
  if (echo) return { method, path, kind: 'reset', status: 500, ms: 0, left: 0 };
  const fault = state.faults.find((f) => f.left > 0 && (f.method === '*' || f.method === method) && pathMatches(f.path, path));
  if (!fault) return undefined;
  fault.left -= 1;
  state.faults = state.faults.filter((f) => f.left > 0);
  if (fault.kind === 'reset') x.resets.push({ method, url, until: now + RESET_ECHO_MS });
  return fault;
}

// Holds a stalled reply until its time is up (then true: answer as usual), or until the app gives up.
export function hold(state: StandInState, ms: number, gaveUp: Promise<void>): Promise<boolean> {
  const x = extra(state);
  return new Promise((done) => {
    let release: () => void = () => undefined;
    const finish = (answer: boolean) => {
      clearTimeout(timer);
      x.held.delete(release);
      done(answer);
    };
    release = () => finish(true);
    const timer = setTimeout(release, ms);
    x.held.add(release);
    void gaveUp.then(() => finish(false));
  });
}

// Drops every fault, forced reply and delay; held replies are let go and answered as usual.
export function clearFaults(state: StandInState): void {
  state.faults = [];
  state.overrides = {};
  state.delays = {};
  const x = extra(state);
  x.resets = [];
  for (const release of [...x.held]) release();
}
