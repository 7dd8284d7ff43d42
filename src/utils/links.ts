import { Linking } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

// What may be opened outside the app: an http(s) address (a missing scheme becomes https) or a
// mailto with a valid address and, of its query, only the subject and body. Anything else
// (javascript:, file:, intent:, tel: ...) gives null.
export function safeLink(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  const scheme = schemePattern.exec(text)?.[1]?.toLowerCase();
  // "example.com:8080/path" has no scheme, only a host and a port.
  const hostWithPort =
    scheme !== undefined && (scheme.includes('.') || scheme === 'localhost') && /^\d+(\/|$)/.test(text.slice(scheme.length + 1));
  const hasScheme = scheme !== undefined && !hostWithPort;
  if (hasScheme && scheme === 'mailto') return safeMailLink(text.slice('mailto:'.length));
  if (hasScheme && scheme !== 'http' && scheme !== 'https') return null;
  const url = hasScheme ? text : `https://${text}`;
  return isURL(url, { protocols: ['http', 'https'], require_protocol: true, require_tld: false }) ? url : null;
}

// A mail address that can stand alone in a mailto: nothing that could add a header, a second
// recipient or a hidden part ("?", "&", "%", line breaks), and each side of the "@" percent-encoded.
export function safeMailto(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  if (address === '' || /[?&%\r\n]/.test(address) || !isEmail(address)) return null;
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

const mailFields = new Set(['subject', 'body']);

// The query may fill in the draft, never add a recipient or a header; each kept value is encoded anew.
function safeMailLink(rest: string): string | null {
  const queryAt = rest.indexOf('?');
  const recipient = safeMailto(queryAt < 0 ? rest : rest.slice(0, queryAt));
  if (!recipient || queryAt < 0) return recipient;
  const kept: string[] = [];
  for (const pair of rest.slice(queryAt + 1).split('&')) {
    const equals = pair.indexOf('=');
    const name = (equals < 0 ? pair : pair.slice(0, equals)).toLowerCase();
    if (!mailFields.has(name) || equals < 0) continue;
    try {
      kept.push(`${name}=${encodeURIComponent(decodeURIComponent(pair.slice(equals + 1)))}`);
    } catch {
      // A broken escape: the field is left out.
    }
  }
  return kept.length > 0 ? `${recipient}?${kept.join('&')}` : recipient;
}

// An address as written in content or a field: one beginning with "http" stays as it is, a mail
// address (with "mailto:" or bare) opens as mail, and anything else is taken as a host ("http://" in front).
export function completeAddress(address: string): string {
  const text = address.trim();
  if (text.startsWith('http') || /^mailto:/i.test(text)) return text;
  if (isEmail(text)) return `mailto:${text}`;
  return `http://${text}`;
}

// Opens a checked address when the system says it can; resolves whether it was opened.
export async function openLink(address: string | null | undefined): Promise<boolean> {
  const safe = safeLink(address);
  if (!safe) return false;
  try {
    if (!(await Linking.canOpenURL(safe))) return false;
    await Linking.openURL(safe);
    return true;
  } catch {
    return false;
  }
}

export async function openMail(email: string | null | undefined): Promise<boolean> {
  const safe = safeMailto(email);
  return safe ? openLink(safe) : false;
}

// Digits with an optional leading "+"; the usual separators are dropped. Anything else a dialer reads
// as a command (pauses, "#", "*", letters) makes the number unusable.
export function safeTel(number: string | null | undefined, scheme: 'tel:' | 'telprompt:' = 'tel:'): string | null {
  const digits = (number ?? '').trim().replace(/[\s().-]/g, '');
  return /^\+?\d+$/.test(digits) ? `${scheme}${digits}` : null;
}

export async function openPhone(number: string | null | undefined, scheme: 'tel:' | 'telprompt:' = 'tel:'): Promise<boolean> {
  const safe = safeTel(number, scheme);
  if (!safe) return false;
  try {
    if (!(await Linking.canOpenURL(safe))) return false;
    await Linking.openURL(safe);
    return true;
  } catch {
    return false;
  }
}
