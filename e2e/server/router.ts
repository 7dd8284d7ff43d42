import type { IncomingHttpHeaders } from 'node:http';
import type { StandInState } from './state';

export interface StandInRequest {
  method: string;
  // Path after the service prefix ("/mapi" or "/api/v2" stripped), without the query.
  path: string;
  prefix: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface StandInReply {
  status?: number;
  body?: unknown;
  // Sent as is, with this content type, instead of JSON.
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler<S> = (req: StandInRequest, state: S) => StandInReply | Promise<StandInReply>;

interface Route<S> {
  method: string;
  prefix: string;
  pattern: RegExp;
  names: string[];
  handler: Handler<S>;
}

export class Router<S> {
  private routes: Route<S>[] = [];

  // `path` is like "/groups/:id/posts"; prefix is "/mapi", "/api/v2", "/device-server" or "".
  add(method: string, prefix: string, path: string, handler: Handler<S>): this {
    const names: string[] = [];
    const source = path
      .replace(/\/$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === ':' ? c : `\\${c}`))
      .replace(/:(\w+)/g, (_m, name: string) => {
        names.push(name);
        return '([^/]+)';
      });
    // Some service paths end in "/" and the transport adds one more before the query ("react//?...").
    this.routes.push({ method, prefix, pattern: new RegExp(`^${source}/*$`), names, handler });
    return this;
  }

  get(prefix: string, path: string, handler: Handler<S>) {
    return this.add('GET', prefix, path, handler);
  }
  post(prefix: string, path: string, handler: Handler<S>) {
    return this.add('POST', prefix, path, handler);
  }
  put(prefix: string, path: string, handler: Handler<S>) {
    return this.add('PUT', prefix, path, handler);
  }
  patch(prefix: string, path: string, handler: Handler<S>) {
    return this.add('PATCH', prefix, path, handler);
  }
  delete(prefix: string, path: string, handler: Handler<S>) {
    return this.add('DELETE', prefix, path, handler);
  }

  match(method: string, fullPath: string): { route: Route<S>; params: Record<string, string>; path: string } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      if (route.prefix && !fullPath.startsWith(`${route.prefix}/`)) continue;
      const path = fullPath.slice(route.prefix.length);
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(m[i + 1])));
      return { route, params, path };
    }
    return null;
  }
}

// The account a request's bearer token was handed out to (the tokens live in routes/core.ts), null without one.
export function signedInAccount(req: StandInRequest, state: StandInState): number | null {
  const header = String(req.headers.authorization ?? '');
  const { tokens } = state.data.core as { tokens: Record<string, number> };
  return tokens[header.startsWith('Bearer ') ? header.slice(7) : ''] ?? null;
}

// A route only a signed-in member reaches: without a live token it answers 401, as the service does.
export function signedIn(handler: (req: StandInRequest, state: StandInState) => StandInReply) {
  return (req: StandInRequest, state: StandInState): StandInReply =>
    signedInAccount(req, state) === null ? { status: 401, body: { error: 'You need to sign in or sign up before continuing.' } } : handler(req, state);
}
