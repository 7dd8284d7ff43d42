/*
 * Lists, adds and removes the highlighted posts of a feed. Only fetch checks its reply against a
 * schema and returns it as { posts }; add and remove hand back whatever the verb resolves to.
 */
import { path } from './path';
import { post } from './records/posts';
import { list, record, reads } from './schema';
import type { Verbs } from './types/transport';

const highlights = record({ posts: list(post) });

export const feedHighlights = (verbs: Verbs) => ({
  add: (feedId: number, postId: number) => verbs.post(path`feeds/${feedId}/feed_highlights.json`, { post_id: postId }),
  fetch: (feedId: number) =>
    verbs.get(path`feeds/${feedId}/feed_highlights`, { mobile_api_new_feed: true }).then(reads(highlights, 'feedHighlights.fetch')),
  remove: (feedId: number, postId: number) => verbs.delete(path`feeds/${feedId}/feed_highlights/${postId}.json`),
});
