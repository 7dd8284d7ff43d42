import { path } from './path';
import { given } from './given';
import type { FeedPage, ItemType, PendingItem, PendingPost, ReportReason } from './types/replies';
import type { Query, ServiceRecord, Verbs } from './types/transport';

const v2 = { version: 2 } as const;

export const postDefaults = {
  is_announcement: false,
  notification_type: 'all',
  notify_by_email: true,
  post_photos: [] as unknown[],
  public_comments: true,
};

// A post or file held for approval is shown as the post itself, with the pending item's id beside it.
export function pendingToPost(item: PendingItem): PendingPost {
  return { ...item.body, pending: { id: item.id } };
}

export const feed = ({ get, post }: Verbs) => ({
  addPost: async (feedId: number, postFields: ServiceRecord): Promise<ServiceRecord | PendingPost> => {
    const reply = await post<ServiceRecord>('posts', { feed_id: feedId, post: { ...postDefaults, ...postFields } }, {}, v2);
    return reply?.status === 'pending' ? pendingToPost(reply as unknown as PendingItem) : reply;
  },
  fetch: async (feedId: number, postTypes: string, sortingMethod: string, page?: number | null): Promise<FeedPage> => {
    const query: Query = { count: 10, post_types: postTypes, sorting_method: sortingMethod };
    if (given(page)) query.page = page;
    const reply = await get<{ meta?: { next_page?: number | null }; data: ServiceRecord[] }>(
      path`feeds/${feedId}/posts`,
      query,
      v2,
    );
    return { next_page: reply.meta?.next_page, posts: reply.data };
  },
  fetchPending: async (groupId: number): Promise<PendingPost[]> =>
    (await get<{ data: PendingItem[] }>('pending_items', { group_id: groupId, type: 'Post' }, v2)).data.map(
      pendingToPost,
    ),
  report: (groupId: number, itemType: ItemType, itemId: number, reason: ReportReason) =>
    post(path`groups/${groupId}/member_reports`, { item_id: itemId, item_type: itemType, reason }),
  search: async (
    feedId: number,
    postType: string | null | undefined,
    sortingMethod: string | null | undefined,
    offset: number | null | undefined,
    search: string,
  ): Promise<FeedPage> => {
    const query: Query = { count: 10, mobile_api_new_feed: true, search };
    if (given(postType) && postType !== 'all') query.post_types = postType;
    if (given(sortingMethod)) query.sorting_method = sortingMethod;
    if (given(offset)) query.offset = offset;
    const posts = await get<ServiceRecord[]>(path`feeds/${feedId}/search`, query);
    return { next_page: (offset ?? 0) + posts.length, posts };
  },
});
