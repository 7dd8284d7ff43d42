// The three ways the service fails a sign-in step, shared by the sign-in flows' browser tests.
import type { Page } from 'playwright-core';
import { forceReply, stallReply } from './harness';

export type Fault = { status: number; body: unknown } | { status: number; html: true } | null;

// Name for the test title, a short label for screenshots, and the fault itself (null: a stall).
export const faults: [string, string, Fault][] = [
  ['an error status', 'status', { status: 503, body: { error: 'Service down' } }],
  ['HTML where JSON was expected', 'html', { status: 200, html: true }],
  ['a stall', 'stall', null],
];

export const failingOn = (page: () => Page) => async (method: string, path: string, fault: Fault) => {
  if (fault) await forceReply(page(), { method, path, ...fault });
  else await stallReply(page(), { method, path });
};
