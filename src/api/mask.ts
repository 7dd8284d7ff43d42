// Credentials that must never reach a log line, whatever their depth in a URL or body.
export const credentialKeys: ReadonlySet<string> = new Set([
  'password',
  'password_confirmation',
  'reset_password_token',
  'token',
  'access_token',
]);

const hidden = '-';

// `Password`, `TOKEN` and `resetPasswordToken` name the same credentials as their snake_case forms.
const folded = (key: string) => key.toLowerCase().replace(/[_-]/g, '');
/**
 * Folded once at load, with the same rule as the keys looked up later, so a new credential needs
 * adding only to `credentialKeys`.
 */
const foldedCredentialKeys: ReadonlySet<string> = new Set([...credentialKeys].map(folded));

export function isCredentialKey(key: string): boolean {
  return foldedCredentialKeys.has(folded(key));
}

/**
 * Builds a copy and leaves the input unchanged. Under a credential key the whole value is
 * replaced, even an object or a list.
 */
export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isCredentialKey(key) ? hidden : maskCredentials(inner);
    }
    return out;
  }
  return value;
}

/**
 * "token=abc&page=2" becomes "token=-&page=2". A credential key without "=" gains one, and keys
 * are written back in the form they came in.
 */
function maskPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return isCredentialKey(decodeKey(key)) ? `${key}=${hidden}` : pair;
    })
    .join('&');
}

// Both the query and the fragment may carry credentials (a sign-in page hands tokens back in either).
export function maskUrl(url: string): string {
  // The fragment is cut off first, because a "?" after "#" belongs to it and does not start a
  // query.
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? null : url.slice(hash + 1);
  const at = beforeHash.indexOf('?');
  const head = at < 0 ? beforeHash : `${beforeHash.slice(0, at + 1)}${maskPairs(beforeHash.slice(at + 1))}`;
  return fragment === null ? head : `${head}#${maskPairs(fragment)}`;
}

/**
 * A malformed escape makes `decodeURIComponent` throw; the key is then compared as written, so
 * masking goes on.
 */
function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/**
 * Matches parts of a name, unlike `isCredentialKey`, so "X-Api-Key" counts.
 */
function isSecretHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    lower === 'authorization' ||
    lower === 'set-cookie' ||
    lower === 'cookie' ||
    lower.includes('token') ||
    lower.includes('secret') ||
    lower.includes('key')
  );
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    const lower = key.toLowerCase();
    // Redirect addresses stay readable, with only their credentials masked.
    out[key] = isSecretHeader(key) ? hidden : lower === 'location' || lower === 'content-location' ? maskUrl(value) : value;
  }
  return out;
}
