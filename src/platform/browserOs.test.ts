/*
 * Checks, for five user agents, that reading the system alone gives the same name as the parser's
 * full result.
 */
import UAParser from 'ua-parser-js';
import { browserOsName } from './browserOs';

type FullParser = { getResult(): { os: { name?: string } } };

// The device module reads the system from the parser's full result; the answer must stay the same.
it.each([
  ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'iOS'],
  ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', 'iOS'],
  ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', 'Android'],
  ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'Mac OS'],
  ['Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', 'Windows'],
])('names the system of %s as the full parse does', (_name, userAgent, osName) => {
  // Passing the user agent skips the name kept for this browser, so no row can see another's
  // answer. Both readings are held to the written name, so they cannot drift together unnoticed.
  expect(browserOsName(userAgent)).toBe(osName);
  expect((new UAParser(userAgent) as unknown as FullParser).getResult().os.name).toBe(osName);
});
