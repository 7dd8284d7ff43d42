/*
 * Serves the built app and answers its service calls from memory. A request passes a fixed line of
 * checks: preflight, test controls, pictures, outside pages, the build's files, and last the
 * service routes. A service call is recorded first, then may be delayed, faulted or given a forced
 * reply before the router looks for its handler. These steps share one state object, which the
 * test controls change while the server runs. startStandIn seeds that state before it listens and
 * learns its port only afterwards.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { Router, StandInReply } from './router';
import { emptyState, StandInState } from './state';
import { routeModules, seedAll } from './routes';
import { closeRealtime, publish } from './routes/realtime';
import { clearFaults, FaultControl, forcedHeader, hold, malformedJson, parseFault, takeFault } from './faults';
import type { Fault, SeenRequest } from './state';

const CDN_PICTURE = resolve(__dirname, '../../src/assets/images/placeholder/user@2x.png');

// /vimeo and /youtube stand in for the outside video services, /media for video files.
const PREFIXES = ['/mapi', '/api/v2', '/device-server', '/v2', '/places', '/vimeo', '/youtube', '/storage', '/media', '/providers', '/users/auth'];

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

/**
 * state is the live object the server reads, so a change made to it counts at once. Reseeding
 * replaces state.data, so keep hold of state and not of its data.
 */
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
  // The address the build was made for, when it is not this stand-in's own: the build's text files are
  // served with it replaced, so that runs side by side on other ports share one build.
  builtFor?: string;
}

/**
 * Joins the chunks before decoding, because a character of several bytes can be split between two
 * of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * A JSON body that does not parse reaches the handler as its raw text instead of throwing; an
 * empty one becomes undefined.
 */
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

/**
 * The reply's own headers are spread last, so they win over defaults of the same spelling. A 204
 * goes out without a body, whatever the reply holds.
 */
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

/**
 * The kind goes out in a header, so a forced reply can be told from a route's own. malformed wins
 * over html, and html over body, as in parseFault.
 */
function sendFault(res: ServerResponse, fault: Fault) {
  const headers = { [forcedHeader]: fault.kind };
  if (fault.malformed) send(res, { status: fault.status, text: malformedJson, contentType: 'application/json; charset=utf-8', headers });
  else if (fault.html !== undefined) send(res, { status: fault.status, text: fault.html, contentType: 'text/html; charset=utf-8', headers });
  else send(res, { status: fault.status, body: fault.body ?? {}, headers });
}

const notFound: StandInReply = { status: 404, body: { status: 404, message: 'Not found' } };

// Files of the build as they are; the app's page only for a page load (an app link), so that a request
// the app makes to a path nobody answers gets a 404, never the page.
const TEXT_FILES = new Set(['.html', '.js', '.json', '.map']);

function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string, rewrite?: [string, string]) {
  const base = resolve(root);
  const wanted = normalize(join(base, decodeURIComponent(urlPath)));
  const isFile = wanted.startsWith(base) && existsSync(wanted) && statSync(wanted).isFile();
  const isPageLoad = req.method === 'GET' && String(req.headers.accept ?? '').includes('text/html');
  const file = isFile ? wanted : isPageLoad ? join(base, 'index.html') : '';
  if (!file || !existsSync(file)) {
    send(res, notFound);
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
  const bytes = readFileSync(file);
  // split and join replace every occurrence as plain text, so the dots in the address need no
  // escaping. Other files go out as the bytes read, since decoding a picture as UTF-8 would spoil
  // it.
  res.end(rewrite && TEXT_FILES.has(extname(file)) ? bytes.toString('utf8').split(rewrite[0]).join(rewrite[1]) : bytes);
}

// The local build's help centre, privacy policy and terms point here: a plain page of the stand-in's own, so
// that following one never opens a second copy of the app.
const OUTSIDE_PAGES: [prefix: string, title: string][] = [
  ['/hc', 'Help centre'],
  ['/privacy', 'Privacy policy'],
  ['/terms', 'Terms of use'],
];

function outsidePage(pathname: string): string | undefined {
  // The prefix must end at a segment: /hc and /hc/en-us match, /hcx does not.
  const found = OUTSIDE_PAGES.find(([prefix]) => pathname === prefix || pathname.startsWith(`${prefix}/`));
  if (!found) return undefined;
  const title = found[1];
  return `<!DOCTYPE html><html lang="en"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>This page stands in for an outside site; the local service has nothing more to show here.</p></html>`;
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

  // Stays unset until the server listens and its port is known; the handler reads it anew for each
  // static file.
  let rewrite: [string, string] | undefined;
  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const raw = await readBody(req);
      const method = req.method ?? 'GET';

      // Answered before anything is recorded, so preflights neither appear in state.requests nor
      // use up a fault.
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE',
        }).end();
        return;
      }

      // Test controls: reseed, set and clear faults, list what the app sent.
      if (url.pathname.startsWith('/__test/')) {
        const body = raw ? JSON.parse(raw) : {};
        if (url.pathname === '/__test/seed') {
          // Lets held replies go and forgets recent resets, which are kept outside the fields
          // replaced below.
          clearFaults(state);
          const fresh = emptyState();
          // Refilled field by field, because the handler, the caller of startStandIn and the
          // WeakMap of the faults all hold this same object.
          state.requests = fresh.requests;
          state.faults = fresh.faults;
          state.overrides = fresh.overrides;
          state.delays = fresh.delays;
          state.data = fresh.data;
          seedAll(state, body.seed ?? 'default', body);
          send(res, { body: { ok: true } });
        } else if (url.pathname === '/__test/fault') {
          const fault = parseFault(body as FaultControl);
          if (typeof fault === 'string') {
            send(res, { status: 400, body: { error: fault } });
            return;
          }
          state.faults.push(fault);
          send(res, { body: { ok: true } });
        } else if (url.pathname === '/__test/override') {
          // The key drops the query and an end slash: POST with /mapi/sign_in/?a=1 gives "POST
          // /mapi/sign_in". The lookup is exact, so the method must come in capitals and path
          // patterns do not work here. An override is not counted down; it stays until a clear or
          // a reseed.
          state.overrides[`${body.method} ${String(body.path).split('?')[0].replace(/(.)\/$/, '$1')}`] = { status: body.status ?? 200, body: body.body, html: typeof body.html === 'string' ? body.html : undefined };
          send(res, { body: { ok: true } });
        } else if (url.pathname === '/__test/clear') {
          clearFaults(state);
          send(res, { body: { ok: true } });
        } else if (url.pathname === '/__test/blank') {
          // A page of the app's origin without the app, to clear the browser's storage between tests.
          send(res, { text: '<!DOCTYPE html><title>blank</title>', contentType: 'text/html; charset=utf-8' });
        } else if (url.pathname === '/__test/faults') {
          // JSON would write Infinity as null, so an endless fault is listed with 0, the value a
          // test sets for it.
          send(res, { body: state.faults.map((f) => ({ ...f, left: f.left === Infinity ? 0 : f.left })) });
        } else if (url.pathname === '/__test/delay') {
          // A value that is not a number becomes 0, which means no delay.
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
        // A picture can be held back, as on a slow line.
        const held = state.delays[`${method} ${url.pathname}`];
        if (held) await new Promise((done) => setTimeout(done, Math.min(held, 15000)));
        res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
        res.end(readFileSync(CDN_PICTURE));
        return;
      }

      // Comes before the static files, which would answer a page load of /terms with the app's
      // index.html.
      const outside = method === 'GET' ? outsidePage(url.pathname) : undefined;
      if (outside !== undefined) {
        send(res, { text: outside, contentType: 'text/html; charset=utf-8' });
        return;
      }

      // /v2 and /v2/subscribe go to the service, /v20 does not.
      const isService = PREFIXES.some((p) => url.pathname === p || url.pathname.startsWith(`${p}/`));
      if (!isService) {
        if (options.staticDir) serveStatic(req, res, options.staticDir, url.pathname, rewrite);
        else send(res, notFound);
        return;
      }

      const seen: SeenRequest = { method, url: url.pathname + url.search, headers: req.headers, body: raw };
      // Recorded before any wait, so a test can see a request that is still held. The fault mark
      // is added to this same object later.
      state.requests.push(seen);
      const delay = state.delays[`${method} ${url.pathname.replace(/\/$/, '')}`];
      // Waits at most 15 seconds: a delay of 20000 is cut to 15000.
      if (delay) await new Promise((done) => setTimeout(done, Math.min(delay, 15000)));
      // Taken after the delay, so a fault set or cleared in the meantime still counts.
      const fault = takeFault(state, method, url.pathname, seen.url);
      if (fault) seen.fault = fault.kind;
      if (fault?.kind === 'reset') {
        req.socket.resetAndDestroy();
        return;
      }
      if (fault?.kind === 'stall') {
        const gaveUp = new Promise<void>((done) => res.on('close', () => done()));
        // False means the connection closed first, so there is nobody to answer. True falls
        // through to the forced reply or the route, and the late request is answered as usual.
        if (!(await hold(state, fault.ms, gaveUp))) return;
      } else if (fault) {
        sendFault(res, fault);
        return;
      }
      // Builds the key in the same form as the override control; the two must change together.
      const forced = state.overrides[`${method} ${url.pathname.replace(/(.)\/$/, '$1')}`];
      if (forced) {
        seen.fault = 'reply';
        const headers = { [forcedHeader]: 'reply' };
        send(res, forced.html === undefined
          ? { status: forced.status, body: forced.body, headers }
          : { status: forced.status, text: forced.html, contentType: 'text/html; charset=utf-8', headers });
        return;
      }

      const found = router.match(method, url.pathname);
      if (!found) {
        send(res, notFound);
        return;
      }
      const query: Record<string, string> = {};
      // A repeated name keeps its last value: ?a=1&a=2 gives a = "2".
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
      // A handler that throws, or a control body that is not JSON, ends here, so the app gets a
      // 500 and does not wait for a reply that never comes.
      send(res, { status: 500, body: { error: String(error) } });
    }
  });

  // Port 0 lets the system pick a free one, so the real number is read back from the server's
  // address.
  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const own = `127.0.0.1:${port}`;
  if (options.builtFor && options.builtFor !== own) rewrite = [options.builtFor, own];
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    close: () => {
      // server.close calls back only when the open connections have ended, so realtime is closed
      // first.
      closeRealtime(state);
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}
