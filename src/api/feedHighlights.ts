import { path } from './path';
import type { ServiceRecord, Verbs } from './types/transport';

export const feedHighlights = (verbs: Verbs) => ({
  add: (feedId: number, postId: number) => verbs.post(path`feeds/${feedId}/feed_highlights.json`, { post_id: postId }),
  fetch: (feedId: number) =>
    verbs.get<{ posts: ServiceRecord[] }>(path`feeds/${feedId}/feed_highlights`, { mobile_api_new_feed: true }),
  remove: (feedId: number, postId: number) => verbs.delete(path`feeds/${feedId}/feed_highlights/${postId}.json`),
});
