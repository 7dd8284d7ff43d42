import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { Router, StandInReply } from './router';
import { emptyState, StandInState } from './state';
import { routeModules, seedAll } from './routes';
import { closeRealtime, publish } from './routes/realtime';

const CDN_PICTURE = resolve(__dirname, '../../src/assets/images/placeholder/user@2x.png');

// /vimeo and /youtube stand in for the outside video services.
const PREFIXES = ['/mapi', '/api/v2', '/device-server', '/v2', '/places', '/vimeo', '/youtube'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  seed?: string;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function send(res: ServerResponse, reply: StandInReply) {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { 'Access-Control-Allow-Origin': '*', ...reply.headers };
  if (status === 204) {
    res.writeHead(204, headers).end();
  } else if (reply.text !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain', ...headers }).end(reply.text);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }).end(JSON.stringify(reply.body ?? {}));
  }
}

function serveStatic(res: ServerResponse, root: string, urlPath: string) {
  const base = resolve(root);
  const wanted = normalize(join(base, decodeURIComponent(urlPath)));
  let file = wanted.startsWith(base) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
  if (!existsSync(file)) file = '';
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
  res.end(readFileSync(file));
}

export function buildRouter(): Router<StandInState> {
  const router = new Router<StandInState>();
  for (const register of routeModules) register(router);
  return router;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = emptyState();
  const router = buildRouter();
  seedAll(state, options.seed ?? 'default');

  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const raw = await readBody(req);
      const method = req.method ?? 'GET';

      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE',
        }).end();
        return;
      }

      // Test controls: reseed, force a reply, list what the app sent.
      if (url.pathname.startsWith('/__test/')) {
        const body = raw ? JSON.parse(raw) : {};
        if (url.pathname === '/__test/seed') {
          const fresh = emptyState();
          state.requests = fresh.requests;
          state.overrides = fresh.overrides;
          state.delays = fresh.delays;
          state.data = fresh.data;
          seedAll(state, body.seed ?? 'default', body);
          send(res, { body: { ok: true } });
        } else if (url.pathname === '/__test/override') {
          state.overrides[`${body.method} ${String(body.path).replace(/\/$/, '')}`] = { status: body.status ?? 200, body: body.body };
          send(res, { body: { ok: true } });
        } else if (url.pathname === '/__test/delay') {
          state.delays[`${body.method} ${String(body.path).replace(/\/$/, '')}`] = Number(body.ms) || 0;
          send(res, { body: { ok: true } });
        } else if (url.pathname === '/__test/requests') {
          send(res, { body: state.requests });
        } else if (url.pathname === '/__test/state') {
          send(res, { body: state.data });
        } else if (url.pathname === '/__test/publish') {
          send(res, publish(state, body));
        } else {
          send(res, { status: 404, body: { error: 'unknown control' } });
        }
        return;
      }

      // The file CDN: every stored picture is the default avatar here.
      if (url.pathname.startsWith('/cdn/')) {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
        res.end(readFileSync(CDN_PICTURE));
        return;
      }

      const isService = PREFIXES.some((p) => url.pathname === p || url.pathname.startsWith(`${p}/`));
      if (!isService) {
        if (options.staticDir) serveStatic(res, options.staticDir, url.pathname);
        else send(res, { status: 404, text: 'Not found' });
        return;
      }

      state.requests.push({ method, url: url.pathname + url.search, headers: req.headers, body: raw });
      const delay = state.delays[`${method} ${url.pathname.replace(/\/$/, '')}`];
      if (delay) await new Promise((done) => setTimeout(done, Math.min(delay, 15000)));
      const forced = state.overrides[`${method} ${url.pathname.replace(/\/$/, '')}`];
      if (forced) {
        send(res, { status: forced.status, body: forced.body });
        return;
      }

      const found = router.match(method, url.pathname);
      if (!found) {
        send(res, { status: 404, body: { status: 404, message: 'Not found' } });
        return;
      }
      const query: Record<string, string> = {};
      url.searchParams.forEach((v, k) => (query[k] = v));
      const reply = await found.route.handler(
        {
          method,
          path: found.path,
          prefix: found.route.prefix,
          query,
          headers: req.headers,
          body: parseBody(raw, req.headers['content-type']),
          rawBody: raw,
          params: found.params,
        },
        state,
      );
      send(res, reply);
    } catch (error) {
      send(res, { status: 500, body: { error: String(error) } });
    }
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    close: () => {
      closeRealtime(state);
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}
