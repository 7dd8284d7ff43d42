// Sign-in, the user's networks and groups, a group's feed pages and single posts.
import type { Router, StandInRequest, StandInReply } from '../router';
import type { StandInState } from '../state';

export interface CoreAccount {
  userId: number;
  email: string;
  password: string;
  memberId: number;
}

export interface CoreData {
  accounts: CoreAccount[];
  tokens: Record<string, number>;
  networks: Record<string, unknown>[];
  groups: Record<string, unknown>[];
  posts: Record<string, unknown>[];
}

// The app is built for this port; avatars must come from the same stand-in.
const CDN = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}/cdn`;
export const defaultAvatar = {
  image: `${CDN}/defaultavatars/avatar.jpg`,
  thumb: `${CDN}/defaultavatars/avatar.jpg`,
  small_thumb: `${CDN}/defaultavatars/avatar.jpg`,
  mini_thumb: `${CDN}/defaultavatars/avatar.jpg`,
};

const core = (state: StandInState) => state.data.core as CoreData;

function group(id: number, name: string, feedId: number, extra: Record<string, unknown> = {}) {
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

function post(id: number, feedId: number, creator: Record<string, unknown>, createdAt: string) {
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

// options: { posts: number of posts in the first group's lounge feed (default 25) }
export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  const member = { id: 501, name: 'Ann Example', display_name: 'Ann Example', email: 'ann@example.org', avatar: defaultAvatar };
  const groups = [group(33458, 'General', 7001), group(33459, 'Design Team', 7003)];
  const count = typeof options.posts === 'number' ? options.posts : 25;
  const start = Date.parse('2024-06-01T12:00:00Z');
  const posts = Array.from({ length: count }, (_, i) =>
    post(9000 + count - i, 7001, member, new Date(start - i * 3600_000).toISOString()),
  );
  state.data.core = {
    accounts: [{ userId: 42, email: 'ann@example.org', password: 'secret123', memberId: 501 }],
    tokens: {},
    networks: [
      {
        id: 18226,
        name: 'Example Community',
        subscription: 'free',
        notifications_count: 0,
        user_organization: {
          id: 501,
          name: member.name,
          email: member.email,
          logo: defaultAvatar,
          role: 'Member',
          first_login: false,
          permissions: { can_chat: true, open_groups_enabled: true },
          fields: [],
        },
        groups,
      },
    ],
    groups,
    posts,
  } satisfies CoreData;
}

function signIn(state: StandInState, userId: number): StandInReply {
  const token = `token-${userId}-${Object.keys(core(state).tokens).length + 1}`;
  core(state).tokens[token] = userId;
  return { body: { auth_token: token, expires_in: Math.floor(Date.now() / 1000) + 30 * 86400, user_id: userId } };
}

function account(req: StandInRequest, state: StandInState): number | null {
  const header = String(req.headers.authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return core(state).tokens[token] ?? null;
}

const unauthorized: StandInReply = { status: 401, body: { error: 'You need to sign in or sign up before continuing.' } };

function signedIn(handler: (req: StandInRequest, state: StandInState) => StandInReply) {
  return (req: StandInRequest, state: StandInState) => (account(req, state) === null ? unauthorized : handler(req, state));
}

export function routes(router: Router<StandInState>) {
  router.post('/mapi', '/sign_in', (req, state) => {
    const { user, password } = (req.body ?? {}) as { user?: string; password?: string };
    const found = core(state).accounts.find((a) => a.email === user && a.password === password);
    return found ? signIn(state, found.userId) : { status: 401, body: { error: 'Invalid email or password.' } };
  });
  router.post('/mapi', '/users/user_by_email', (req, state) => {
    const { email } = (req.body ?? {}) as { email?: string };
    const found = core(state).accounts.find((a) => a.email === email);
    return found
      ? { body: { registered: true, user: { email: found.email } } }
      : { body: { error_code: 5009, message: 'User not found' } };
  });
  router.post('/mapi', '/refresh', signedIn((req, state) => signIn(state, account(req, state) as number)));
  router.post('/mapi', '/sign_out', (req, state) => {
    const header = String(req.headers.authorization ?? '');
    delete core(state).tokens[header.slice(7)];
    return { body: {} };
  });
  router.get('/mapi', '/organizations_with_recent_groups', signedIn((_req, state) => ({ body: { organizations: core(state).networks } })));
  router.post('/mapi', '/organizations/clear_badge', signedIn(() => ({ body: {} })));
  router.get('/mapi', '/groups.json', signedIn((req, state) => {
    const all = core(state).groups;
    if (req.query.query) return { body: all.filter((g) => String(g.name).toLowerCase().includes(req.query.query.toLowerCase())) };
    if (req.query.base_group_id) return { body: all.filter((g) => String(g.parent_group_id) === req.query.base_group_id) };
    const offset = Number(req.query.offset ?? 0);
    return { body: req.query.no_pagination ? all : all.filter((g) => g.parent_group_id === null).slice(offset, offset + 20) };
  }));
  // Opening a group is the member's visit: the service counts its activity as seen, as the app does.
  router.get('/mapi', '/groups/:id.json', signedIn((req, state) => {
    const found = core(state).groups.find((g) => String(g.id) === req.params.id);
    if (!found) return { status: 404, body: { error: 'Not found' } };
    found.unread_activities = 0;
    return { body: found };
  }));
  // Feed pages of 10, numbered from 1; `meta.next_page` is null on the last page.
  router.get('/api/v2', '/feeds/:feedId/posts', signedIn((req, state) => {
    const feedPosts = core(state).posts.filter((p) => String(p.feed_id) === req.params.feedId);
    const count = Number(req.query.count ?? 10);
    const page = Number(req.query.page ?? 1);
    const types = req.query.post_types;
    const filtered = types && types !== 'all' ? feedPosts.filter((p) => p.post_type === types) : feedPosts;
    const data = filtered.slice((page - 1) * count, page * count);
    return { body: { data, meta: { next_page: page * count < filtered.length ? page + 1 : null } } };
  }));
  router.get('/api/v2', '/posts/:id', signedIn((req, state) => {
    const found = core(state).posts.find((p) => String(p.id) === req.params.id);
    return found ? { body: found } : { status: 404, body: { error: 'Not found' } };
  }));
}
