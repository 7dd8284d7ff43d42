// Credentials that must never reach a log line, whatever their depth in a URL or body.
export const credentialKeys: ReadonlySet<string> = new Set([
  'password',
  'password_confirmation',
  'reset_password_token',
  'token',
  'access_token',
]);

const hidden = '-';

export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = credentialKeys.has(key) ? hidden : maskCredentials(inner);
    }
    return out;
  }
  return value;
}

export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return credentialKeys.has(decodeKey(key)) ? `${key}=${hidden}` : pair;
    });
  return `${url.slice(0, at + 1)}${pairs.join('&')}`;
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) out[key] = key.toLowerCase() === 'authorization' ? hidden : value;
  return out;
}
