import { path } from './path';
import type { ServiceRecord, Verbs } from './types/transport';

export const feedPostsAnalytics = ({ get }: Verbs) => ({
  fetchEndpoints: (postId: number) =>
    get<(ServiceRecord & { endpoint: string })[]>(path`posts/${postId}/post_analytics_summary`),
  // The service writes the list's address with a leading "/".
  fetchUsers: async (endpoint: string, offset: number, count: number): Promise<ServiceRecord[]> => {
    const reply = await get<{ users?: ServiceRecord[] } | ServiceRecord[]>(endpoint.slice(1), { count, offset });
    return !Array.isArray(reply) && reply.users ? reply.users : (reply as ServiceRecord[]);
  },
});
