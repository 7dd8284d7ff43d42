// Sign-in, the user's networks and groups, a group's feed pages and single posts.
import { signedIn, signedInAccount, type Router, type StandInReply } from '../router';
import type { StandInState } from '../state';
import { defaultAvatar, group, post, seededMember } from '../fixtures';

export interface CoreAccount {
  userId: number;
  email: string;
  password: string;
  memberId: number;
  // An account whose owner has not confirmed the address yet.
  unconfirmed?: boolean;
}

export interface CoreData {
  accounts: CoreAccount[];
  tokens: Record<string, number>;
  networks: Record<string, unknown>[];
  groups: Record<string, unknown>[];
  posts: Record<string, unknown>[];
}

const core = (state: StandInState) => state.data.core as CoreData;

// options: { posts: number of posts in the first group's lounge feed (default 25) }
export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  const member = seededMember;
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

export function signIn(state: StandInState, userId: number): StandInReply {
  const token = `token-${userId}-${Object.keys(core(state).tokens).length + 1}`;
  core(state).tokens[token] = userId;
  return { body: { auth_token: token, expires_in: Math.floor(Date.now() / 1000) + 30 * 86400, user_id: userId } };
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
      ? { body: { registered: !found.unconfirmed, user: { email: found.email } } }
      : { body: { error_code: 5009, message: 'User not found' } };
  });
  router.post('/mapi', '/refresh', signedIn((req, state) => signIn(state, signedInAccount(req, state) as number)));
  router.post('/mapi', '/sign_out', (req, state) => {
    const header = String(req.headers.authorization ?? '');
    delete core(state).tokens[header.slice(7)];
    return { body: {} };
  });
  router.get('/mapi', '/organizations_with_recent_groups', signedIn((_req, state) => ({ body: { organizations: core(state).networks } })));
  router.post('/mapi', '/organizations/clear_badge', signedIn(() => ({ body: {} })));
  router.get('/mapi', '/groups.json', signedIn((req, state) => {
    const all = core(state).groups;
    const offset = Number(req.query.offset ?? 0);
    // Search and suggested replies mark the groups the member may open; the rest stand above a match.
    if (req.query.query) {
      const text = req.query.query.toLowerCase();
      return { body: all.filter((g) => String(g.name).toLowerCase().includes(text)).map((g) => ({ ...g, matched: true })) };
    }
    if (req.query.public) return { body: all.filter((g) => !g.registration_status).map((g) => ({ ...g, matched: g.matched ?? true })) };
    if (req.query.base_group_id) return { body: all.filter((g) => String(g.parent_group_id) === req.query.base_group_id).slice(offset, offset + 20) };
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
    // An event post lives in its own feed and is listed in the lounge (`listed_in_feed`, see events.ts).
    const feedPosts = core(state).posts.filter((p) => String(p.feed_id) === req.params.feedId || String(p.listed_in_feed) === req.params.feedId);
    const count = Number(req.query.count ?? 10);
    const page = Number(req.query.page ?? 1);
    const types = req.query.post_types;
    const typed = types && types !== 'all' ? feedPosts.filter((p) => p.post_type === types) : feedPosts;
    // Newest first for "creation_date"; the stored order stands for the latest activity.
    const filtered = req.query.sorting_method === 'creation_date' ? [...typed].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at))) : typed;
    const data = filtered.slice((page - 1) * count, page * count);
    return { body: { data, meta: { next_page: page * count < filtered.length ? page + 1 : null } } };
  }));
  // The build is current, so nothing blocks the app.
  router.get('/mapi', '/need_force_upgrade', () => ({
    body: { force_update: false, appstore_links: { ios: 'https://apps.example.org/ios', android: 'https://apps.example.org/android' } },
  }));
  router.post('/device-server', '/device/data', () => ({ body: {} }));
  router.post('/device-server', '/device/logout', () => ({ body: {} }));
  router.get('/api/v2', '/posts/:id', signedIn((req, state) => {
    const found = core(state).posts.find((p) => String(p.id) === req.params.id);
    return found ? { body: found } : { status: 404, body: { error: 'Not found' } };
  }));
}
