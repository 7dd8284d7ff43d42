import { stateFromPath } from '../routes/linking';
import type { LinkParams } from './links.types';

const screenAddress = (path: string): boolean => path !== '' && path !== '/' && stateFromPath(path) !== undefined;

export interface Address {
  scheme: string;
  host: string;
  path: string;
  query: Record<string, string>;
}

function parseQuery(text: string | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of (text ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const rawKey = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      // The first value of a repeated key counts.
      if (!(key in query)) query[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // A badly escaped pair is left out.
    }
  }
  return query;
}

const schemePattern = /^([a-z][a-z0-9+.-]*):\/\//i;

// The address without its fragment, which the app never reads (it may hold anything, line breaks too).
export function withoutFragment(text: string): string {
  const hash = text.indexOf('#');
  return hash < 0 ? text : text.slice(0, hash);
}

// "scheme://host/path?query"; the scheme and host are lower-cased, the path is kept as written.
// Read by position in one pass: a pattern with nested choices backtracks for seconds on a long link.
export function parseAddress(text: unknown): Address | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const scheme = schemePattern.exec(trimmed);
  if (!scheme) return null;
  const rest = withoutFragment(trimmed.slice(scheme[0].length));
  const queryAt = rest.indexOf('?');
  const beforeQuery = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const pathAt = beforeQuery.indexOf('/');
  return {
    scheme: scheme[1].toLowerCase(),
    host: (pathAt < 0 ? beforeQuery : beforeQuery.slice(0, pathAt)).toLowerCase(),
    path: pathAt < 0 ? '' : beforeQuery.slice(pathAt),
    query: parseQuery(queryAt < 0 ? undefined : rest.slice(queryAt + 1)),
  };
}

// Web addresses whose first path segment is one of these open the same place as the app link.
const appLinkHosts = ['chat', 'open-group', 'members', 'open-post', 'post-discussion', 'profile', 'password-reset'];

// How an address that opened the app becomes the link parameters; nothing for the bare start page.
export function resolveOpenedAddress(address: string): LinkParams | null {
  const parsed = parseAddress(address);
  if (!parsed) return null;
  let url = address;
  if (parsed.scheme === 'http' || parsed.scheme === 'https') {
    const first = parsed.path.split('/')[1] ?? '';
    // The app's own screen addresses ("/post/12") read as the app links of the same path.
    if (appLinkHosts.includes(first) || screenAddress(parsed.path)) {
      const bare = withoutFragment(address);
      const queryAt = bare.indexOf('?');
      url = `qvn://${parsed.path.slice(1)}${queryAt >= 0 ? bare.slice(queryAt) : ''}`;
    } else if (parsed.path === '' || parsed.path === '/') {
      return null;
    }
  }
  const { token, group_id: groupId } = parsed.query;
  return {
    '+clicked_branch_link': true,
    url,
    ...(token ? { token } : {}),
    ...(groupId ? { group_id: groupId } : {}),
  };
}
