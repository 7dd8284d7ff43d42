import { path } from './path';
import { unexpectedReplyMessage } from './transport';
import type { ServiceRecord, Verbs } from './types/transport';

// A list's address comes from the service's reply, so it may only name a path below the service's own prefix:
// segments of letters, digits, "_", "-" and ".", never "..", a scheme, a query or an empty segment.
const listPath = /^[A-Za-z0-9_.-]+(?:\/[A-Za-z0-9_.-]+)*\/?$/;

export function analyticsListPath(endpoint: unknown): string {
  const relative = typeof endpoint === 'string' ? endpoint.replace(/^\//, '') : '';
  if (!listPath.test(relative) || relative.includes('..')) {
    throw new Error(`Invalid analytics list address: ${JSON.stringify(endpoint) ?? String(endpoint)}`);
  }
  return relative;
}

export const feedPostsAnalytics = ({ get }: Verbs) => ({
  fetchEndpoints: (postId: number) =>
    get<(ServiceRecord & { endpoint: string })[]>(path`posts/${postId}/post_analytics_summary`),
  // The service writes the list's address with a leading "/"; the transport joins the rest onto its base.
  fetchUsers: async (endpoint: string, offset: number, count: number): Promise<ServiceRecord[]> => {
    const reply = await get<{ users?: ServiceRecord[] } | ServiceRecord[]>(analyticsListPath(endpoint), { count, offset });
    const items = !Array.isArray(reply) && reply && 'users' in reply ? reply.users : reply;
    if (!Array.isArray(items)) throw new Error(unexpectedReplyMessage);
    return items;
  },
});
