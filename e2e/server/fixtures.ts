// The stand-in's shared records: factories that take the fields a seed wants to differ.
// Route modules build their records here, so a record looks the same wherever it is served.

// The app is built for this port; avatars must come from the same stand-in.
const CDN = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}/cdn`;
export const defaultAvatar = {
  image: `${CDN}/defaultavatars/avatar.jpg`,
  thumb: `${CDN}/defaultavatars/avatar.jpg`,
  small_thumb: `${CDN}/defaultavatars/avatar.jpg`,
  mini_thumb: `${CDN}/defaultavatars/avatar.jpg`,
};

export function group(id: number, name: string, feedId: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    organization_id: 18226,
    parent_group_id: null,
    level: 1,
    root_groups_count: 2,
    sub_groups_count: 0,
    members_count: 12,
    number_of_posts: 0,
    lounge_feed_id: feedId,
    outreach_feed_id: feedId + 1,
    registration_status: 'accepted',
    requires_registration: false,
    unread_activities: 0,
    is_admin: false,
    is_moderator: false,
    admins: [],
    user_permissions: {},
    resource_center_settings: { featured_posts_active: false, resources_header_active: false, quick_links_active: false },
    last_visit_date: '2024-06-01T10:00:00Z',
    ...extra,
  };
}

export function post(id: number, feedId: number, creator: Record<string, unknown>, createdAt: string) {
  return {
    id,
    post_type: 'quickpost',
    title: `Post ${id}`,
    teaser: `Body of post ${id}`,
    draftjs: { blocks: [{ key: `k${id}`, text: `Body of post ${id}`, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} },
    creator,
    created_at: createdAt,
    feed_id: feedId,
    pinned_post: false,
    viewed: false,
    completed: true,
    can_comment: true,
    can_reply: true,
    can_delete: false,
    can_pin_post: false,
    can_highlight_post: false,
    can_report_post: true,
    can_see_analytics: false,
    current_reaction: { id: 1, reacted: false },
    reactions_summary: { total_reactions: 0 },
    views: { total: 0 },
    comments: { total: 0 },
    dialogs: { total: 0, can_see_all_threads: false },
    unread_post_dialogs: 0,
    unread_post_dialog_messages: {},
    last_avatars: [],
    widgets: [],
    files: [],
    post_photos: [],
  };
}

export function member(id: number, name: string, email: string, extra: Record<string, unknown> = {}) {
  return { id, name, display_name: name, email, avatar: defaultAvatar, ...extra };
}

// The seeded account's member record and the other member its conversations are with.
export const seededMember = member(501, 'Ann Example', 'ann@example.org');
export const otherMember = member(502, 'Bo Member', 'bo@example.org');
