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
  // Answer only after this long, to let the app move on while a request is out.
  delayMs?: number;
}

export type TestHandler = (request: RecordedRequest) => TestReply | undefined;

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  last(): RecordedRequest;
  setHandler(handler: TestHandler): void;
  close(): Promise<void>;
}

// jest-expo installs a stub fetch; put back the runtime's own so requests reach the server.
export function useNodeFetch(): void {
  const original = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
  if (original) globalThis.fetch = original;
}

export async function startTestServer(initial?: TestHandler): Promise<TestServer> {
  let handler: TestHandler = initial ?? (() => undefined);
  const requests: RecordedRequest[] = [];
  const hanging = new Set<http.ServerResponse>();
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer((req, res) => {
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
      if (reply.hang) {
        hanging.add(res);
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
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    last: () => requests[requests.length - 1],
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        hanging.forEach((res) => res.destroy());
        delayed.forEach((timer) => clearTimeout(timer));
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
