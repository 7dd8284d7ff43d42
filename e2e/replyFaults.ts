// Every way a reply of the service fails, for the browser tests of what a road shows then: an error status,
// a proxy's page, a page with success, JSON cut off, JSON of another shape, a dropped connection, no answer.
import { forceReply, resetConnection, stallReply, type RouteSelector, type StandInTarget } from './harness';

export interface ReplyFault {
  // For the test title.
  name: string;
  // For screenshot names.
  label: string;
  set(target: StandInTarget, route: RouteSelector): Promise<void>;
}

export const replyFaults: ReplyFault[] = [
  { name: 'a 500 with a JSON error', label: '500', set: (t, r) => forceReply(t, { ...r, status: 500, body: { error: 'Internal error' } }) },
  { name: "a proxy's 502 page", label: '502-page', set: (t, r) => forceReply(t, { ...r, status: 502, html: true }) },
  { name: 'a page with status 200', label: 'page', set: (t, r) => forceReply(t, { ...r, status: 200, html: true }) },
  { name: 'JSON cut off halfway', label: 'cut', set: (t, r) => forceReply(t, { ...r, status: 200, malformed: true }) },
  // A list where every one of these endpoints answers a record.
  { name: 'JSON of another shape', label: 'shape', set: (t, r) => forceReply(t, { ...r, status: 200, body: [{ id: 'x' }] }) },
  { name: 'a reset connection', label: 'reset', set: (t, r) => resetConnection(t, r) },
  { name: 'a stall', label: 'stall', set: (t, r) => stallReply(t, r) },
];
