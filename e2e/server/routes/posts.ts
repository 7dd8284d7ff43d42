// Writing posts: a new post goes into its feed (second under a pinned post), or waits for approval with the seed
// option `pendingPosts`; post pictures upload to a link. `allowedPosts` sets the types the first group allows.
import { signedIn, type Router } from '../router';
import type { StandInState } from '../state';
import { post, seededMember } from '../fixtures';
import type { CoreData } from './core';

const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}`;

export interface PostsData {
  pendingPosts: boolean;
  nextPostId: number;
  nextPendingId: number;
  pictures: { name: string; type: string; size: number }[];
}

const core = (state: StandInState) => state.data.core as CoreData;
const data = (state: StandInState) => state.data.posts as PostsData;

// options: { allowedPosts: ['Poll', ...] } for the first group, { pendingPosts: true } to hold new posts for approval.
export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  state.data.posts = { pendingPosts: options.pendingPosts === true, nextPostId: 9900, nextPendingId: 950, pictures: [] } satisfies PostsData;
  const first = core(state)?.groups[0];
  if (first && Array.isArray(options.allowedPosts)) {
    first.user_permissions = { ...(first.user_permissions as object), allowed_posts: options.allowedPosts };
  }
}

// What the service makes of a written post: the card's record, with a poll's options as its answers.
function created(id: number, feedId: number, fields: Record<string, unknown>) {
  const record: Record<string, unknown> = { ...post(id, feedId, seededMember, new Date().toISOString()), ...fields, id, feed_id: feedId };
  record.teaser = '';
  if (Array.isArray(fields.options)) {
    record.answers = fields.options.map((text, index) => ({ id: index + 1, text, votes_count: 0, votes: [] }));
    record.votes_count = 0;
    record.my_answer = [];
  }
  return record;
}

export function routes(router: Router<StandInState>) {
  router.post('/api/v2', '/posts', signedIn((req, state) => {
    const body = (req.body ?? {}) as { feed_id?: unknown; post?: Record<string, unknown> };
    const feedId = Number(body.feed_id);
    if (!Number.isFinite(feedId) || !body.post || typeof body.post.title !== 'string') {
      return { status: 422, body: { error: 'feed_id and post are required' } };
    }
    const own = data(state);
    const record = created(own.nextPostId++, feedId, body.post);
    if (own.pendingPosts) {
      const held = { id: own.nextPendingId++, body: { ...record, completed: false } };
      // The member's waiting posts, where the feed module keeps them.
      (state.data.feed as { pending?: unknown[] } | undefined)?.pending?.unshift(held);
      return { body: { status: 'pending', ...held } };
    }
    const posts = core(state).posts;
    const first = posts.findIndex((p) => String(p.feed_id) === String(feedId));
    if (first < 0) posts.push(record);
    else posts.splice(posts[first].pinned_post === true ? first + 1 : first, 0, record);
    return { body: record };
  }));
  // The member has seen the post.
  router.put('/mapi', '/posts/:id/view', signedIn((req, state) => {
    const found = core(state).posts.find((p) => String(p.id) === req.params.id);
    if (!found) return { status: 404, body: { error: 'Not found' } };
    found.viewed = true;
    return { body: {} };
  }));
  router.post('/mapi', '/posts/upload_image.json', signedIn((req, state) => {
    const name = /name="file"; filename="([^"]*)"/.exec(req.rawBody)?.[1] ?? 'picture';
    const type = /Content-Type: ([^\r\n]*)/i.exec(req.rawBody.split('name="file"')[1] ?? '')?.[1] ?? '';
    const pictures = data(state).pictures;
    pictures.push({ name, type, size: req.rawBody.length });
    return { body: { link: `${BASE}/cdn/pictures/upload-${pictures.length}-${encodeURIComponent(name)}` } };
  }));
}
