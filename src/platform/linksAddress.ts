import type { LinkParams } from './links.types';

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

// "scheme://host/path?query"; the scheme and host are lower-cased, the path is kept as written.
export function parseAddress(text: unknown): Address | null {
  if (typeof text !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i.exec(text.trim());
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3], query: parseQuery(match[4]) };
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
    if (appLinkHosts.includes(first)) {
      const queryAt = address.indexOf('?');
      url = `qvn://${parsed.path.slice(1)}${queryAt >= 0 ? address.slice(queryAt).replace(/#.*$/, '') : ''}`;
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
