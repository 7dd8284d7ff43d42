// Test support: a real HTTP server on 127.0.0.1 that records what the client sent.
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  // Header names in the order they arrived on the wire.
  headerNames: string[];
  headers: Record<string, string>;
  body: string;
}

export interface TestReply {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  // Never answer, to exercise time-outs.
  hang?: boolean;
  // Drop the connection before any answer, as a failing proxy does.
  reset?: boolean;
  // Answer only after this long, to let the app move on while a request is out.
  delayMs?: number;
}

export type TestHandler = (request: RecordedRequest) => TestReply | undefined;

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  last(): RecordedRequest;
  setHandler(handler: TestHandler): void;
  // Resolves once no answer is pending (held ones aside) and, since the call, nothing arrived or was answered
  // for `quietMs`: what a burst of requests and the ones its answers start need, however loaded the machine.
  idle(quietMs?: number): Promise<void>;
  close(): Promise<void>;
}

// The servers of the running test file, so the test set-up can let answers on their way land before a test's
// screen is unmounted (jest.afterEnv.js).
const live = new Set<{ quiet(quietMs: number, limitMs: number): Promise<boolean> }>();
(globalThis as { liveTestServers?: typeof live }).liveTestServers = live;
// The real clock and timer, taken at load: a test that fakes timers still gets its answers and its waits.
const now = Date.now;
const timeout = setTimeout;
const wait = (ms: number) => new Promise((resolve) => timeout(resolve, ms));

// Requests the app has started that no server has taken yet, and answers being read: one on its way is not
// idle, while one a server holds on purpose is. Matched to the server's side by method and path.
const onTheirWay: string[] = [];
let reading = 0;
let lastClientActivity = now();
function arrived(key: string): void {
  const index = onTheirWay.indexOf(key);
  if (index >= 0) onTheirWay.splice(index, 1);
}
function wireKey(input: Parameters<typeof fetch>[0], init: Parameters<typeof fetch>[1]): string {
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
  return `${method.toUpperCase()} ${url.pathname}${url.search}`;
}

// jest-expo installs a stub fetch; put back the runtime's own so requests reach the server, counted while out.
export function useNodeFetch(): void {
  const original = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) return;
  const read = <T>(work: Promise<T>) => {
    reading += 1;
    return work.finally(() => {
      reading -= 1;
      lastClientActivity = now();
    });
  };
  const counted: typeof fetch = (input, init) => {
    const key = wireKey(input, init);
    onTheirWay.push(key);
    return original(input, init)
      .finally(() => {
        arrived(key);
        lastClientActivity = now();
      })
      .then((response) => {
        const text = response.text.bind(response);
        const json = response.json.bind(response);
        response.text = () => read(text());
        response.json = () => read(json());
        return response;
      });
  };
  globalThis.fetch = counted;
}

export async function startTestServer(initial?: TestHandler): Promise<TestServer> {
  let handler: TestHandler = initial ?? (() => undefined);
  const requests: RecordedRequest[] = [];
  const hanging = new Set<http.ServerResponse>();
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const pending = new Set<http.ServerResponse>();
  let lastActivity = now();
  const server = http.createServer((req, res) => {
    pending.add(res);
    arrived(`${req.method} ${req.url}`);
    lastActivity = now();
    res.on('close', () => {
      pending.delete(res);
      lastActivity = now();
    });
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headerNames: string[] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) headerNames.push(req.rawHeaders[i]);
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) headers[key] = String(value);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headerNames,
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = handler(recorded) ?? {};
      if (reply.reset) {
        res.destroy();
        return;
      }
      if (reply.hang) {
        hanging.add(res);
        pending.delete(res);
        return;
      }
      const answer = () => {
        const isText = typeof reply.body === 'string';
        res.writeHead(reply.status ?? 200, {
          'content-type': isText ? 'text/html' : 'application/json',
          ...reply.headers,
        });
        res.end(isText ? (reply.body as string) : JSON.stringify(reply.body ?? {}));
      };
      if (!reply.delayMs) return answer();
      const timer = setTimeout(() => {
        delayed.delete(timer);
        answer();
      }, reply.delayMs);
      delayed.add(timer);
    });
  });
  // Counted from the call too: a request the app has yet to send shows on no server.
  const quiet = async (quietMs: number, limitMs: number) => {
    const start = now();
    while (pending.size > 0 || onTheirWay.length > 0 || reading > 0 || now() - Math.max(lastActivity, lastClientActivity, start) < quietMs) {
      if (now() - start > limitMs) return false;
      await wait(5);
    }
    return true;
  };
  const entry = { quiet };
  live.add(entry);
  // Idle connections stay open until the client lets them go: closed here after Node's five seconds, one the
  // client has just picked for a PUT fails as "fetch failed", which a loaded run can hit between two steps.
  server.keepAliveTimeout = 60000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    last: () => requests[requests.length - 1],
    setHandler: (next) => {
      handler = next;
    },
    idle: async (quietMs = 100) => {
      if (!(await quiet(quietMs, 10000))) throw new Error(`The service did not go quiet: ${pending.size} answers owed, ${onTheirWay.length} requests on their way`);
    },
    close: () =>
      new Promise<void>((resolve) => {
        live.delete(entry);
        hanging.forEach((res) => res.destroy());
        delayed.forEach((timer) => clearTimeout(timer));
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
