// The ways a reply of the service fails a load, for the feed and post tests: none of them is ever drawn as data.
import type { TestReply } from '../../api/testing/server';
import { setRequestTimeout } from '../../api/transport';

const json = { 'Content-Type': 'application/json' };
const html = { 'Content-Type': 'text/html' };

// A reply of the right kind but the wrong shape, given per endpoint.
export function replyFaults(wrongShape: unknown): [string, TestReply][] {
  return [
    ['a 500 with a JSON error', { status: 500, body: { error: 'Internal error' } }],
    ['a 502 page', { status: 502, headers: html, body: '<html><body>Bad gateway</body></html>' }],
    ['a 200 page where JSON was expected', { headers: html, body: '<html><body>Sign in</body></html>' }],
    ['cut-off JSON', { headers: json, body: '{"data": [{"id": 1, "tit' }],
    ['a reply of the wrong shape', { body: wrongShape }],
    ['a stall', { hang: true }],
  ];
}

// A stall ends at the transport's time-out: short in the tests that use one.
export function shortTimeoutFor(reply: TestReply): void {
  if (reply.hang) setRequestTimeout(200);
}

export function restoreTimeout(): void {
  setRequestTimeout(null);
}
