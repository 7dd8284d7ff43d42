/*
 * Reads, searches and writes the posts of a feed through the get and post functions handed to
 * feed. Replies are decoded against the schemas below before their fields reach the caller, except
 * the one from report, which is returned as it comes. Posts waiting for approval go through
 * pendingToPost, so callers get them in the same shape as published ones. Both paged reads return
 * next_page with the posts, but fetch gives what the service sent and search works out an offset
 * itself.
 */
import { path } from './path';
import { given } from './given';
import { post as postRecord, type PostRecord } from './records/posts';
import { decode, id, list, maybe, maybeNumber, record, v } from './schema';
import type { FeedPage, ItemType, ReportReason } from './types/replies';
import type { Query, ServiceRecord, Verbs } from './types/transport';

const v2 = { version: 2 } as const;

/**
 * Sent with each new post unless the caller's fields replace them. addPost spreads these first, so
 * passing { notify_by_email: false } changes that one value and keeps the other four.
 */
export const postDefaults = {
  is_announcement: false,
  notification_type: 'all',
  notify_by_email: true,
  post_photos: [] as unknown[],
  public_comments: true,
};

const pendingItem = record({ id, body: postRecord });
export type PendingItem = v.InferOutput<typeof pendingItem>;
export type PendingPost = PostRecord & { pending: { id: number } };

// A post or file held for approval is shown as the post itself, with the pending item's id beside it.
export function pendingToPost(item: PendingItem): PendingPost {
  // pending is written after the spread, so it wins over a field of that name in the body. An item
  // with id 5 becomes its body's fields plus pending: { id: 5 }.
  return { ...item.body, pending: { id: item.id } };
}

/**
 * Looks at the raw reply, because its status decides which schema addPost decodes with. The null
 * test is needed since typeof null is also 'object'.
 */
const isPendingReply = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'pending';

export const feedPage = record({ meta: maybe(record({ next_page: maybeNumber })), data: list(postRecord) });
const pendingPage = record({ data: list(pendingItem) });
const searchPage = list(postRecord);

export const feed = ({ get, post }: Verbs) => ({
  addPost: async (feedId: number, postFields: ServiceRecord): Promise<PostRecord | PendingPost> => {
    const reply = await post('posts', { feed_id: feedId, post: { ...postDefaults, ...postFields } }, {}, v2);
    // A new post the service holds for approval comes back as its pending item.
    return isPendingReply(reply) ? pendingToPost(decode(pendingItem, reply, 'feed.addPost')) : decode(postRecord, reply, 'feed.addPost');
  },
  fetch: async (feedId: number, postTypes: string, sortingMethod: string, page?: number | null): Promise<FeedPage<PostRecord>> => {
    const query: Query = { count: 10, post_types: postTypes, sorting_method: sortingMethod };
    if (given(page)) query.page = page;
    const reply = decode(feedPage, await get(path`feeds/${feedId}/posts`, query, v2), 'feed.fetch');
    // A reply without meta gives an undefined next_page instead of throwing.
    return { next_page: reply.meta?.next_page, posts: reply.data };
  },
  fetchPending: async (groupId: number): Promise<PendingPost[]> =>
    decode(pendingPage, await get('pending_items', { group_id: groupId, type: 'Post' }, v2), 'feed.fetchPending').data.map(pendingToPost),
  report: (groupId: number, itemType: ItemType, itemId: number, reason: ReportReason) =>
    post(path`groups/${groupId}/member_reports`, { item_id: itemId, item_type: itemType, reason }),
  search: async (
    feedId: number,
    postType: string | null | undefined,
    sortingMethod: string | null | undefined,
    offset: number | null | undefined,
    search: string,
  ): Promise<FeedPage<PostRecord>> => {
    const query: Query = { count: 10, mobile_api_new_feed: true, search };
    // 'all' means no filter here, so post_types is left out of the query.
    if (given(postType) && postType !== 'all') query.post_types = postType;
    if (given(sortingMethod)) query.sorting_method = sortingMethod;
    if (given(offset)) query.offset = offset;
    // Kept beside the decoded posts for its length: at offset 20, ten entries sent and nine read
    // give a next_page of 30, not 29.
    const raw = await get(path`feeds/${feedId}/search`, query);
    const posts = decode(searchPage, raw, 'feed.search');
    // The next offset counts what the service sent, read or not, so an entry left out is not asked for again.
    return { next_page: (offset ?? 0) + (raw as unknown[]).length, posts };
  },
});
