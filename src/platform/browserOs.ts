import UAParser from 'ua-parser-js';

let ownName: string | undefined;

// The browser's system, named as the device module names it, from the same parser; only the system is
// read, since parsing the whole user agent at start costs about 10 ms. This browser's own is read once.
export function browserOsName(userAgent?: string): string {
  if (userAgent !== undefined) return new UAParser(userAgent).getOS().name ?? '';
  ownName ??= new UAParser(globalThis.navigator?.userAgent ?? '').getOS().name ?? '';
  return ownName;
}
