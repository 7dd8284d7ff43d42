import UAParser from 'ua-parser-js';

// The browser's system, named as the device module names it, from the same parser; only the system is
// read, since parsing the whole user agent at start costs about 10 ms.
export function browserOsName(userAgent: string = globalThis.navigator?.userAgent ?? ''): string {
  return new UAParser(userAgent).getOS().name ?? '';
}
