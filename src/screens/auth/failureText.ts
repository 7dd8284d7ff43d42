import { requestTimeoutMessage } from '../../api/transport';
import { failedRequestMessage } from '../../utils/failureText';

export { failedRequestMessage };

const unanswered = new Set([failedRequestMessage, 'Got unexpected response', requestTimeoutMessage]);

// A failure without an answer of the service: no reply at all, a 5xx, a page where JSON was expected,
// a time-out. A 4xx, or an error the service put in a reply, is its refusal.
export function isTransportFailure(error: unknown): boolean {
  const failure = error as { message?: unknown; status?: unknown } | null;
  const status = typeof failure?.status === 'number' ? failure.status : undefined;
  const message = typeof failure?.message === 'string' ? failure.message : '';
  return status === undefined || status >= 500 || unanswered.has(message);
}
