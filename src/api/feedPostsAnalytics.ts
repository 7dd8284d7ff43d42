import { path } from './path';
import { memberSummary } from './records/people';
import { count, decode, list, maybe, maybeText, record, reads, text, v } from './schema';
import type { Verbs } from './types/transport';

// A list without a key cannot be told apart from the others, so it is left out.
const analyticsList = record({
  key: v.pipe(v.string(), v.minLength(1)),
  text: maybeText,
  title: maybeText,
  subtitle: maybeText,
  endpoint: text(),
  total_count: count(),
});
export type AnalyticsListRecord = v.InferOutput<typeof analyticsList>;

// A page of members comes as `{ users: [...] }` or as the list itself, each entry holding its member.
const memberEntry = record({ user: maybe(memberSummary) });
const membersPage = v.union([record({ users: list(memberEntry) }), list(memberEntry)]);
export type AnalyticsMemberEntry = v.InferOutput<typeof memberEntry>;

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
    get(path`posts/${postId}/post_analytics_summary`).then(reads(list(analyticsList), 'feedPostsAnalytics.fetchEndpoints')),
  // The service writes the list's address with a leading "/"; the transport joins the rest onto its base.
  fetchUsers: async (endpoint: string, offset: number, pageSize: number): Promise<AnalyticsMemberEntry[]> => {
    const reply = decode(membersPage, await get(analyticsListPath(endpoint), { count: pageSize, offset }), 'feedPostsAnalytics.fetchUsers');
    return Array.isArray(reply) ? reply : reply.users;
  },
});
