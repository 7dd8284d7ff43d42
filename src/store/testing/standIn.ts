// Test support: the browser tests' stand-in service (its routes and seeded records) answering in the unit tests'
// loopback server, so a unit test draws the app on the same records the browser tests see.
import { buildRouter } from '../../../e2e/server';
import { seedAll } from '../../../e2e/server/routes';
import type { CoreData } from '../../../e2e/server/routes/core';
import { emptyState, type StandInState } from '../../../e2e/server/state';
import type { RecordedRequest, TestReply } from '../../api/testing/server';

// The seeded account's own token, taken by the stand-in without a sign-in.
export const standInToken = 'token-42-unit';
export const standInUserId = 42;

export interface StandInCall {
  method: string;
  // The stand-in's full path ("/mapi/groups/33458.json"), without the query.
  path: string;
  query: Record<string, string>;
}

export interface StandInAnswer {
  status: number;
  // Parsed JSON, or the text of a reply that is not JSON.
  body: unknown;
  contentType?: string;
}

export interface StandInWorld {
  state: StandInState;
  // The stand-in's answer to one call, as its route gives it; undefined when no route takes the call.
  answer(call: StandInCall, request?: RecordedRequest): StandInAnswer | undefined;
}

const router = buildRouter();

// A freshly seeded world, with the seeded member signed in.
export function seedStandIn(seed = 'default', options: Record<string, unknown> = {}): StandInWorld {
  const state = emptyState();
  seedAll(state, seed, options);
  (state.data.core as CoreData).tokens[standInToken] = standInUserId;
  const answer = (call: StandInCall, request?: RecordedRequest): StandInAnswer | undefined => {
    const found = router.match(call.method, call.path);
    if (!found) return undefined;
    const raw = request?.body ?? '';
    let body: unknown = raw || undefined;
    if (raw && String(request?.headers['content-type'] ?? '').includes('application/json')) {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    const reply = found.route.handler(
      {
        method: call.method,
        path: found.path,
        prefix: found.route.prefix,
        query: call.query,
        headers: request?.headers ?? { authorization: `Bearer ${standInToken}` },
        body,
        rawBody: raw,
        params: found.params,
      },
      state,
    );
    // Only the realtime long poll answers later, and the unit tests start no realtime client.
    if (reply instanceof Promise) throw new Error(`The stand-in answers ${call.method} ${call.path} later; unit tests cannot wait for it`);
    return { status: reply.status ?? 200, body: reply.text ?? reply.body ?? {}, contentType: reply.text === undefined ? undefined : reply.contentType };
  };
  return { state, answer };
}

// The call a request of the app makes, in the stand-in's terms: the unit service's "/svc" prefix dropped and
// the device server under the stand-in's own prefix.
export function standInCall(request: RecordedRequest): StandInCall {
  const url = new URL(request.url, 'http://unit');
  const path = url.pathname.replace(/^\/svc(?=\/)/, '').replace(/^\/device(?=\/)/, '/device-server');
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => (query[key] = value));
  return { method: request.method, path, query };
}

export function toTestReply(answer: StandInAnswer): TestReply {
  if (typeof answer.body === 'string') {
    return { status: answer.status, body: answer.body, headers: { 'content-type': answer.contentType ?? 'text/plain' } };
  }
  // Written out here, so that a `null` or a bare text reaches the app as the JSON it is.
  return { status: answer.status, body: JSON.stringify(answer.body), headers: { 'content-type': 'application/json; charset=utf-8' } };
}
