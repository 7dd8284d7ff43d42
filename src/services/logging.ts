import isEmail from 'validator/lib/isEmail';
import { isCredentialKey, maskHeaders, maskUrl } from '../api/mask';
import { config } from './config';
import { createRemoteLogClient, RemoteLogClient, RemoteLogLevel } from '../platform/remoteLog';

type UserId = number | string | null | undefined;

const localChar = /[A-Za-z0-9._%+\-]/;
const domainChar = /[A-Za-z0-9.\-]/;

// The address found around the "@" (or its encoded "%40") at `at`, as [start, end), or null.
function addressAround(text: string, at: number, sign: number, floor: number): [number, number] | null {
  let start = at;
  while (start > floor && localChar.test(text[start - 1])) start -= 1;
  let end = at + sign;
  while (end < text.length && domainChar.test(text[end])) end += 1;
  while (end > at + sign && (text[end - 1] === '.' || text[end - 1] === '-')) end -= 1;
  if (start === at) return null;
  const domain = text.slice(at + sign, end);
  return /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(domain) ? [start, end] : null;
}

// Replaces every e-mail address in the text with "-", in one pass over it: an address may stand in a
// sentence or, percent-encoded, in a URL's query.
export function maskEmails(text: string): string {
  let out = '';
  let copied = 0;
  let floor = 0;
  for (let i = 0; i < text.length; i += 1) {
    const sign = text[i] === '@' ? 1 : text.startsWith('%40', i) ? 3 : 0;
    if (sign === 0) continue;
    const found = addressAround(text, i, sign, floor);
    if (!found) {
      floor = i + 1;
      continue;
    }
    out += `${text.slice(copied, found[0])}-`;
    copied = found[1];
    floor = found[1];
    i = found[1] - 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// A word that reads as an address with a query or fragment: `GET /x?token=…` in a message, a whole URL in a field.
const word = /[^\s"'<>`]+/g;
function maskAddress(text: string): string {
  const at = text.search(/[?#]/);
  return at >= 0 && text.indexOf('=', at) > at ? maskUrl(text) : text;
}
const bearerInText = /\bBearer\s+[^\s"',;]+/g;

// Masks what a text carries anywhere in it: e-mail addresses, credentials in an address's query or fragment
// (as the transport masks the addresses it logs), and bearer tokens.
export function maskInText(value: string): string {
  return maskEmails(value.replace(bearerInText, 'Bearer -').replace(word, maskAddress));
}

function maskText(value: string): string {
  if (value.trim() === '') return value;
  if (value.startsWith('Bearer')) return '-';
  if (isEmail(value)) return '-';
  return maskInText(value);
}

// Keys whose values are secrets whatever they hold: passwords, and any kind of token.
const secretKey = /^password|token/i;

function maskDeep(value: unknown, keepShape: boolean): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null) return keepShape ? null : {};
  if (keepShape && Array.isArray(value)) return value.map((inner) => maskDeep(inner, true));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[maskEmails(key)] = secretKey.test(key) ? '-' : maskDeep(inner, keepShape);
    }
    return out;
  }
  return value;
}

// Lists become records keyed by index and null becomes an empty record, as the log format requires.
export function mask(value: unknown): unknown {
  return maskDeep(value, false);
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

// What an http breadcrumb may keep: no request or reply bodies, whatever an integration adds.
const httpBreadcrumbFields = new Set(['method', 'url', 'status_code', 'reason', 'request_body_size', 'response_body_size', 'start_timestamp', 'end_timestamp']);

function withoutBodies(breadcrumb: Fields): Fields {
  const data = breadcrumb.data;
  const http = breadcrumb.type === 'http' || breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch';
  if (!http || !isFields(data)) return breadcrumb;
  return { ...breadcrumb, data: Object.fromEntries(Object.entries(data).filter(([key]) => httpBreadcrumbFields.has(key))) };
}

// A query string stands alone (`token=…&page=2`), as a record or as a list of pairs.
function maskQuery(query: unknown): unknown {
  if (typeof query === 'string') return maskUrl(`?${query}`).slice(1);
  if (Array.isArray(query)) {
    return query.map((pair: unknown) => (Array.isArray(pair) && typeof pair[0] === 'string' && isCredentialKey(pair[0]) ? [pair[0], '-'] : pair));
  }
  return query;
}

function withoutRequestBody(request: Fields): Fields {
  const { data: _data, cookies: _cookies, ...rest } = request;
  const out: Fields = 'query_string' in rest ? { ...rest, query_string: maskQuery(rest.query_string) } : rest;
  return isFields(out.headers) ? { ...out, headers: maskHeaders(out.headers as Record<string, string>) } : out;
}

// Crash reports and breadcrumbs leave out request and reply bodies before they are masked.
function crashShape(record: Fields): Fields {
  let out = withoutBodies(record);
  if (isFields(out.request)) out = { ...out, request: withoutRequestBody(out.request) };
  if (isFields(out.contexts) && isFields(out.contexts.response)) {
    const { data: _data, body: _body, ...response } = out.contexts.response;
    out = { ...out, contexts: { ...out.contexts, response } };
  }
  if (Array.isArray(out.breadcrumbs)) out = { ...out, breadcrumbs: out.breadcrumbs.map((crumb: unknown) => (isFields(crumb) ? withoutBodies(crumb) : crumb)) };
  return out;
}

// The same masking for records that keep their shape (crash reports and their breadcrumbs).
export function maskRecord<T>(value: T): T {
  return maskDeep(isFields(value) ? crashShape(value) : value, true) as T;
}

function toJson(value: unknown): string {
  const json = JSON.stringify(mask(value));
  return json === undefined ? '' : json;
}

export function formatLine(userId: UserId, message: string, args: unknown[]): string {
  const who = userId === null || userId === undefined ? 'null' : String(userId);
  return `user:${who} ${maskInText(message)}: ${args.map(toJson).join(', ')}`;
}

export function createLogging(client: RemoteLogClient) {
  let userId: UserId = null;
  const write = (level: RemoteLogLevel, message: string, args: unknown[]) =>
    client.send(level, formatLine(userId, message, args));
  return {
    log: (message: string, ...args: unknown[]) => write('log', message, args),
    error: (message: string, ...args: unknown[]) => write('error', message, args),
    setUserId: (id?: UserId): UserId => {
      userId = id ?? null;
      return userId;
    },
  };
}

export type Logging = ReturnType<typeof createLogging>;

export const logging: Logging = createLogging(createRemoteLogClient(config.logEntriesToken, config.logEntriesUrl));
