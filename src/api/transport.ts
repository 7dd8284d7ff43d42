import { config } from '../services/config';
import { settings } from '../services/settings';
import { logging } from '../services/logging';
import { showNativeAlert } from '../platform/nativeAlert';
import { encodeMultipart } from '../platform/multipart';
import { failedRequestMessage } from '../utils/failureText';
import { parseJson } from './json';
import { guarded } from './path';
import { maskCredentials, maskHeaders, maskUrl } from './mask';
import { unreadableReplyMessage } from './schema';
import type { Body, FormPart, Method, Query, RequestOptions, Verbs } from './types/transport';

// The sign-in state of the transport: read at the moment a request is made.
const client: { authorizationToken: string | null; networkId: number | null } = {
  authorizationToken: null,
  networkId: null,
};

export const requestTimeoutMessage = 'The request timed out. Please try again.';
const defaultTimeoutMs = settings.requestTimeoutMs;
let requestTimeoutMs = defaultTimeoutMs;

// No request may hang forever: a spinner waiting on it must always end.
export function setRequestTimeout(ms: number | null): void {
  requestTimeoutMs = ms ?? defaultTimeoutMs;
}

export function getRequestTimeout(): number {
  return requestTimeoutMs;
}

// A refused request whose body names no error still fails, with words a member can read.
export { failedRequestMessage };

// Runs a request outside the transport (the direct upload) under the same time-out.
export async function withRequestTimeout<T>(run: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(requestTimeoutMessage));
    }, requestTimeoutMs);
  });
  try {
    return await Promise.race([run(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

export const unexpectedReplyMessage = 'Got unexpected response';

const unanswered = new Set<string>([
  failedRequestMessage,
  unexpectedReplyMessage,
  requestTimeoutMessage,
  unreadableReplyMessage,
]);

// A failure without an answer of the service: no reply at all, a 5xx, a page where JSON was expected,
// a time-out. A 4xx, or an error the service put in a reply, is its refusal.
export function isTransportFailure(error: unknown): boolean {
  const failure = error as { message?: unknown; status?: unknown } | null;
  const status = typeof failure?.status === 'number' ? failure.status : undefined;
  const message = typeof failure?.message === 'string' ? failure.message : '';
  return status === undefined || status >= 500 || unanswered.has(message);
}

export const noNetworkTitle = 'No network';
export const noNetworkMessage = "It seems there's no internet connection. Please enable network and try again.";

const prefixes: Record<string, string> = { '1': 'mapi', '2': 'api/v2' };

export function hasAuthorizationToken(): boolean {
  return typeof client.authorizationToken === 'string' && client.authorizationToken !== '';
}

export function getAuthorizationToken(): string | null {
  return client.authorizationToken;
}

export function setAuthorizationToken(token: string | null): string | null {
  client.authorizationToken = token;
  return token;
}

export function setNetworkId(id: number | null): number | null {
  client.networkId = id;
  return id;
}

export function buildQuery(path: string, query: Query = {}): string {
  const pairs = Object.keys(query)
    .filter((key) => query[key] !== undefined)
    .map((key) => `${key}=${encodeURIComponent(String(query[key]))}`);
  if (pairs.length === 0) return '';
  return `${path.includes('?') ? '&' : '/?'}${pairs.join('&')}`;
}

export function buildUrl(path: string, query: Query = {}, options: RequestOptions = {}): string {
  const base =
    options.baseUrl !== undefined
      ? options.baseUrl
      : `${config.baseUrl}/${prefixes[String(options.version ?? 1)] ?? prefixes['1']}`;
  return `${base}/${path}${buildQuery(path, query)}`;
}

function isOwnServer(url: string): boolean {
  return [config.baseUrl, config.deviceServerUrl]
    .filter((base) => typeof base === 'string' && base !== '')
    .some((base) => url === base || url.startsWith(`${base}/`));
}

export function buildHeaders(url: string, options: RequestOptions = {}): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': options.isFormData ? 'multipart/form-data' : 'application/json',
    platform: 'mobile',
  };
  if (hasAuthorizationToken() && isOwnServer(url)) headers.Authorization = `Bearer ${client.authorizationToken}`;
  // The selected network is the service's business only, never a social provider's.
  if (!isOwnServer(url)) return headers;
  if (client.networkId !== null && client.networkId !== undefined) headers['Org-Id'] = String(client.networkId);
  else if (config.branded && config.networkId !== undefined) headers['Org-Id'] = String(config.networkId);
  return headers;
}

export function isNoNetworkError(message: string): boolean {
  return message === 'The Internet connection appears to be offline.' || message.startsWith('Unable to resolve host');
}

function isTruthy(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : JSON.stringify(value);
}

// An error record of the service carries its words in `errorMessage`; those are what a member reads.
function errorText(value: unknown): string {
  const words = (value as { errorMessage?: unknown } | null)?.errorMessage;
  return typeof value === 'object' && typeof words === 'string' && words !== '' ? words : asText(value);
}

// The service reports most failures in the body; a refused status without one is handled by the caller.
export function replyError(value: unknown): string | null {
  if (!isTruthy(value) || typeof value !== 'object') return null;
  const reply = value as Record<string, unknown>;
  if (isTruthy(reply.error_code)) return asText(reply.error_code);
  if (reply.status === 404) return asText(reply.message);
  if (isTruthy(reply.errors)) return JSON.stringify(reply.errors);
  if (isTruthy(reply.error)) return errorText(reply.error);
  if (isTruthy(reply.err)) return errorText(reply.err);
  return null;
}

// A rejection after a reply came: its status, and the parsed body when it was JSON, for a caller to
// whom the service's refusal is an answer.
export interface RequestFailure extends Error {
  status?: number;
  reply?: unknown;
}

export function failureReply(error: unknown): unknown {
  return error instanceof Error ? (error as RequestFailure).reply : undefined;
}

interface ReplyInfo {
  status: number;
  headers: Record<string, string>;
  redirects: string[];
}

// Only for the log, so its addresses and secret headers are masked here.
function replyInfo(response: Response): ReplyInfo {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return {
    status: response.status,
    headers: maskHeaders(headers),
    redirects: response.redirected ? [maskUrl(response.url)] : [],
  };
}

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  // Errors of the HTTP client may come from another realm and fail `instanceof`.
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return Object.assign(new Error(message), { cause: error });
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

// A JSON body cut off or garbled on its way is no answer of the service, like a page where JSON was expected.
function readJson(text: string, reply: ReplyInfo): unknown {
  try {
    return parseJson(text);
  } catch {
    logging.error(unexpectedReplyMessage, reply.status, reply.headers, reply.redirects);
    throw new Error(unexpectedReplyMessage);
  }
}

export async function sendRequest<T = unknown>(
  method: Method,
  path: string,
  query: Query = {},
  body?: Body,
  options: RequestOptions = {},
): Promise<T> {
  const url = buildUrl(path, query, options);
  const headers = buildHeaders(url, options);
  const hasBody = method === 'POST' || method === 'PUT';
  const sentBody = hasBody ? (body ?? {}) : undefined;
  const loggedUrl = maskUrl(url);
  const loggedBody = maskCredentials(sentBody);
  const loggedHeaders = maskHeaders(headers);

  let reply: ReplyInfo | undefined;
  let parsed: { value: unknown } | undefined;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, requestTimeoutMs);

  try {
    let payload: BodyInit | undefined;
    if (hasBody && options.isFormData) {
      const encoded = await encodeMultipart(sentBody as FormPart[]);
      headers['Content-Type'] = encoded.contentType;
      payload = encoded.body;
    } else if (hasBody) {
      payload = JSON.stringify(sentBody);
    }
    const response = await Promise.race([
      fetch(url, { method, headers, body: payload, signal: controller?.signal }),
      // Stands in where the HTTP client cannot be aborted.
      new Promise<never>((_, reject) =>
        controller?.signal.addEventListener('abort', () => reject(new Error(requestTimeoutMessage))),
      ),
    ]);
    reply = replyInfo(response);

    if (options.redirect) return response.url as T;

    if (response.status === 404) {
      logging.error('Got 404', method, loggedUrl, loggedBody, loggedHeaders);
      throw new Error('Not found');
    }
    const contentType = response.headers.get('content-type') ?? '';
    if (response.status !== 204 && !/json/i.test(contentType)) {
      logging.error(unexpectedReplyMessage, reply.status, reply.headers, reply.redirects);
      throw new Error(unexpectedReplyMessage);
    }
    const value: unknown = response.status === 204 ? {} : readJson(await response.text(), reply);
    parsed = { value };
    const failure = replyError(value);
    if (failure !== null) throw new Error(failure);
    if (response.status >= 400) throw new Error(failedRequestMessage);
    return value as T;
  } catch (caught) {
    const error = timedOut ? new Error(requestTimeoutMessage) : toError(caught);
    // The status of a reply that came, so a caller can tell a refusal from a failing service.
    if (reply && !timedOut) Object.assign(error, { status: reply.status });
    if (parsed && !timedOut) Object.assign(error, { reply: parsed.value });
    if (path !== 'sign_in') {
      const details: unknown[] = [error.message, method, loggedUrl, loggedBody, loggedHeaders];
      if (reply) details.push(reply.status, reply.headers, reply.redirects);
      logging.error('api.util error', ...details);
    }
    if (!options.disableNoNetworkAlert && isNoNetworkError(error.message)) {
      showNativeAlert(noNetworkTitle, noNetworkMessage);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const verbs: Verbs = {
  get: <T>(path: string, query: Query = {}, options: RequestOptions = {}) =>
    sendRequest<T>('GET', path, query, undefined, options),
  delete: <T>(path: string, query: Query = {}, options: RequestOptions = {}) =>
    sendRequest<T>('DELETE', path, query, undefined, options),
  post: <T>(path: string, body: Body = {}, query: Query = {}, options: RequestOptions = {}) =>
    sendRequest<T>('POST', path, query, body, options),
  put: <T>(path: string, body: Body = {}, query: Query = {}, options: RequestOptions = {}) =>
    sendRequest<T>('PUT', path, query, body, options),
};

type Factory = (verbs: Verbs) => object;
type Areas<F extends Record<string, Factory>> = { [K in keyof F]: ReturnType<F[K]> };

export interface TokenFunctions {
  hasAuthorizationToken: typeof hasAuthorizationToken;
  getAuthorizationToken: typeof getAuthorizationToken;
  setAuthorizationToken: typeof setAuthorizationToken;
  setNetworkId: typeof setNetworkId;
}

export function createAPI<F extends Record<string, Factory>>(factories: F): Areas<F> & TokenFunctions {
  const areas: Record<string, unknown> = {};
  for (const [name, factory] of Object.entries(factories)) areas[name] = guarded(factory(verbs));
  return { ...(areas as Areas<F>), hasAuthorizationToken, getAuthorizationToken, setAuthorizationToken, setNetworkId };
}
