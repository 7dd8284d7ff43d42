// Test support: Node has no XMLHttpRequest, which phones and browsers give the app. This one sends
// through Node's own HTTP client to the loopback server. The body goes out in chunks, each reported as
// upload progress once the socket has taken it (so a server that reads slowly slows the reports), and
// each chunk of the reply is reported as download progress.
import http from 'http';

type ProgressHandler = ((event: { loaded: number; total: number }) => void) | null;
type EventHandler = (() => void) | null;

const chunkSize = 64 * 1024;

/**
 * The content type must come from the same `Response` as the bytes, since it names the boundary
 * written between the parts. Anything but a form or a text goes out as an empty body.
 */
async function encode(body: unknown): Promise<{ payload: Buffer; contentType?: string }> {
  if (body instanceof FormData) {
    const encoded = new Response(body);
    return { payload: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? undefined };
  }
  if (typeof body === 'string') return { payload: Buffer.from(body) };
  return { payload: Buffer.alloc(0) };
}

/**
 * One instance serves one request: `done` is never reset, and it lets at most one of `onload`,
 * `onerror` and `onabort` fire.
 */
export class NodeXMLHttpRequest {
  status = 0;
  responseText = '';
  readyState = 0;
  upload: { onprogress: ProgressHandler } = { onprogress: null };
  onprogress: ProgressHandler = null;
  onload: EventHandler = null;
  onerror: EventHandler = null;
  onabort: EventHandler = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;
  private done = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    // Lower-cased so that `run` finds a caller's content type however it was written.
    this.headers[name.toLowerCase()] = value;
  }

  abort(): void {
    if (this.done) return;
    // Set before `destroy`, whose error events then find the request finished and do not also call
    // `onerror`.
    this.done = true;
    this.request?.destroy();
    this.onabort?.();
  }

  send(body?: unknown): void {
    // A failed encoding or a failed write rejects `run` and ends in `onerror`.
    void this.run(body).catch(() => this.fail());
  }

  private fail(): void {
    if (this.done) return;
    this.done = true;
    this.readyState = 4;
    this.onerror?.();
  }

  private async run(body: unknown): Promise<void> {
    const { payload, contentType } = await encode(body);
    // `abort` may come while the body is being encoded, when there is no request to destroy yet;
    // without this check it would still be sent.
    if (this.done) return;
    const headers: Record<string, string | number> = { ...this.headers, 'content-length': payload.length };
    if (contentType && !this.headers['content-type']) headers['content-type'] = contentType;
    const request = http.request(this.url, { method: this.method, headers }, (response) => {
      this.status = response.statusCode ?? 0;
      // Stays 0 when the reply states no length.
      const total = Number(response.headers['content-length'] ?? 0);
      const chunks: Buffer[] = [];
      let loaded = 0;
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        loaded += chunk.length;
        if (!this.done) this.onprogress?.({ loaded, total });
      });
      response.on('end', () => {
        if (this.done) return;
        this.done = true;
        // Decoded only once joined, as a character of several bytes may be split between two
        // chunks.
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.readyState = 4;
        this.onload?.();
      });
      response.on('error', () => this.fail());
    });
    this.request = request;
    request.on('error', () => this.fail());
    // A payload of 150000 bytes goes out as 65536, 65536 and 18928, with reports at 65536, 131072
    // and 150000.
    for (let sent = 0; sent < payload.length && !this.done; sent += chunkSize) {
      const chunk = payload.subarray(sent, sent + chunkSize);
      await new Promise<void>((resolve, reject) => request.write(chunk, (error) => (error ? reject(error) : resolve())));
      if (!this.done) this.upload.onprogress?.({ loaded: sent + chunk.length, total: payload.length });
    }
    if (!this.done) request.end();
  }
}
