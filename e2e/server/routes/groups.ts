// Browsing and creating groups and communities, push settings, and adding a member by e-mail.
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { CoreData } from './core';
import { memberIdOf, type MemberRecord } from './members';
import type { StandInRequest, StandInReply } from '../router';
import { defaultAvatar, group, member, post, seededMember } from '../fixtures';

interface GroupsData {
  // Group e-mail names and subdomains already in use.
  takenEmails: string[];
  takenSubdomains: string[];
  // The account may create no more groups: the reply says so in `restricted_feature`.
  groupLimitReached: boolean;
  personal: Record<string, boolean>;
  group: Record<string, { post_notifications: boolean; announcements: boolean }>;
  nextId: number;
  // A join answers the record still naming a non-member.
  joinKeepsOut: boolean;
  // Registration answers each group's form was sent with.
  registrations: { groupId: number; fields: Record<string, unknown> }[];
}

// The group that the gate seeds put first, so the app opens on it.
export const gateGroupId = 33459;
const gateFeedId = 7003;

// The registration form of every group but the sign-up one, with an answer the member gave before.
const formField = (id: number, unique_name: string, name: string, field_type: string, required: boolean, extra_data: Record<string, unknown> = {}) => ({
  id,
  unique_name,
  name,
  field_type,
  required,
  editable: true,
  privacy: 2,
  extra_data,
});
export const groupRegistrationForm = [
  formField(11, 'company', 'Company', 'text', true),
  formField(12, 'role', 'Role', 'text', false),
  formField(13, 'interests', 'Interests', 'checkbox', false, { options: JSON.stringify(['Design', 'Code', 'Writing']) }),
];
const earlierAnswers = [
  { unique_name: 'company', value: 'Example Ltd' },
  { unique_name: 'interests', value: ['Design'] },
];

const groupOf = (state: StandInState, id: string | number) => core(state).groups.find((g) => String(g.id) === String(id));

export function groupRegistrationFormReply(req: StandInRequest, state: StandInState): StandInReply {
  if (!groupOf(state, req.params.groupId)) return { status: 404, body: { message: 'Not found' } };
  return { body: { form_data: { fields: groupRegistrationForm }, user_data: { fields: earlierAnswers } } };
}

// A registration leaves the member waiting for approval.
export function groupRegistrationSubmit(req: StandInRequest, state: StandInState): StandInReply {
  const found = groupOf(state, req.params.groupId);
  if (!found) return { status: 404, body: { message: 'Not found' } };
  const fields = ((req.body ?? {}) as { fields?: Record<string, unknown> }).fields ?? {};
  data(state).registrations.push({ groupId: Number(found.id), fields });
  found.requires_registration = false;
  found.user_permissions = { ...((found.user_permissions ?? {}) as object), requires_registration: false, is_group_member: true };
  found.registration_status = 'pending';
  return { body: {} };
}

// The gate seeds: { gate } puts "Design Team" first in the member's list, in the state that gate shows.
function seedGate(c: CoreData, gate: string) {
  const team = c.groups.find((g) => g.id === gateGroupId);
  if (!team) return;
  const permissions = { ...((team.user_permissions ?? {}) as Record<string, unknown>) };
  if (gate === 'register') {
    team.requires_registration = true;
    team.registration_status = 'accepted';
  } else if (gate === 'pending' || gate === 'declined') team.registration_status = gate;
  else if (gate === 'join') {
    permissions.is_group_member = false;
    team.registration_status = null;
  } else if (gate === 'outreach') permissions.can_see_outreach = true;
  team.user_permissions = permissions;
  const start = Date.parse('2024-06-03T12:00:00Z');
  for (let i = 0; i < 6; i += 1) c.posts.push(post(9500 + i, gateFeedId, seededMember, new Date(start - i * 3600_000).toISOString()));
  if (gate === 'outreach') {
    for (let i = 0; i < 2; i += 1) c.posts.push({ ...post(9550 + i, gateFeedId + 1, seededMember, new Date(start - i * 3600_000).toISOString()), title: `Outreach ${i + 1}` });
  }
  const first = (list: Record<string, unknown>[]) => [team, ...list.filter((g) => g !== team)];
  c.groups.splice(0, c.groups.length, ...first(c.groups));
  for (const network of c.networks) network.groups = first(network.groups as Record<string, unknown>[]);
}

const data = (state: StandInState) => state.data.groups as GroupsData;
const core = (state: StandInState) => state.data.core as CoreData;

// options: { groups: 'many' } adds roots up to 30, three subgroups of "General" and an orphan;
// { networks: 0 } leaves the account without a network; { groupLimit: true } refuses group creation.
export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  const c = state.data.core as CoreData | undefined;
  if (!c) return;
  for (const network of c.networks) network.groups = [...((network.groups as unknown[]) ?? [])];
  if (options.groups === 'many') {
    const roots = c.groups.filter((g) => g.parent_group_id === null);
    for (let n = roots.length + 1; n <= 30; n++) {
      const added = group(34000 + n, `Group ${String(n).padStart(2, '0')}`, 8000 + n * 2, { user_permissions: c.groups[0].user_permissions });
      c.groups.push(added);
      roots.push(added);
    }
    for (const root of roots) root.root_groups_count = 30;
    const general = c.groups.find((g) => g.id === 33458)!;
    general.sub_groups_count = 3;
    ['Garden', 'Kitchen', 'Library'].forEach((name, i) =>
      c.groups.push(group(33500 + i, `General ${name}`, 8500 + i * 2, { parent_group_id: 33458, level: 2, members_count: 1 })),
    );
    c.groups.push(group(33600, 'Club Orphan', 8600, { parent_group_id: 99999, level: 2, registration_status: null }));
  }
  if (options.networks === 0) c.networks = [];
  if (typeof options.gate === 'string') seedGate(c, options.gate);
  // The member belongs to "Design Team" alone.
  if (options.onlyGroup === true) {
    c.groups.splice(0, c.groups.length, ...c.groups.filter((g) => g.id === gateGroupId));
    for (const network of c.networks) network.groups = [...c.groups];
  }
  state.data.groups = {
    takenEmails: ['design'],
    takenSubdomains: ['example'],
    groupLimitReached: options.groupLimit === true,
    personal: {
      comments_on_my_post: true,
      comments_on_following_posts: true,
      private_replies: true,
      following_mentions: false,
      chat_messages: true,
    },
    group: {
      '33458': { post_notifications: true, announcements: true },
      '33459': { post_notifications: false, announcements: true },
    },
    nextId: 40000,
    joinKeepsOut: options.joinKeepsOut === true,
    registrations: [],
  } satisfies GroupsData;
}

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/groups/validate_group_email.json', (req, state) =>
    data(state).takenEmails.includes(String(req.query.query ?? '').trim().toLowerCase())
      ? { body: { success: false, error: { errorMessage: 'This email address is already taken' } } }
      : { body: { success: true } },
  );
  router.post('/mapi', '/groups.json', (req, state) => {
    const body = (req.body ?? {}) as { name?: string; alias_name?: string };
    if (data(state).groupLimitReached) return { body: { restricted_feature: 'groups_limit' } };
    const id = data(state).nextId++;
    // As the service does, the creator is the new group's one member and its admin, free to invite.
    const creatorId = memberIdOf(req, state);
    const members = (state.data.members ?? []) as MemberRecord[];
    const creator = members.find((m) => m.id === creatorId);
    if (creator) creator.group_ids = [...creator.group_ids, id];
    const admins = creator ? [member(creator.id, creator.display_name, creator.email)] : [];
    const created = group(id, String(body.name), id * 10, {
      members_count: 1,
      is_admin: creator !== undefined,
      admins,
      user_permissions: { ...(core(state).groups[0].user_permissions as object), is_group_member: true, invite_members_enabled: true },
    });
    core(state).groups.push(created);
    data(state).group[String(id)] = { post_notifications: true, announcements: true };
    return { body: created };
  });

  router.put('/mapi', '/groups/:id/join', (req, state) => {
    const found = groupOf(state, req.params.id);
    if (!found) return { status: 404, body: { error: 'Not found' } };
    if (!data(state).joinKeepsOut) {
      found.user_permissions = { ...((found.user_permissions ?? {}) as object), is_group_member: true };
      found.registration_status = 'accepted';
    }
    return { body: found };
  });
  // Leaving takes the group out of the member's lists; `delete_all_data` is kept in the request log.
  router.delete('/mapi', '/groups/:id/members/:memberId', (req, state) => {
    const found = groupOf(state, req.params.id);
    if (!found || !['true', 'false'].includes(String(req.query.delete_all_data))) return { status: 422, body: { error: 'Could not leave the group' } };
    const c = core(state);
    c.groups.splice(c.groups.indexOf(found), 1);
    for (const network of c.networks) network.groups = (network.groups as Record<string, unknown>[]).filter((g) => g.id !== found.id);
    return { body: {} };
  });

  router.get('/mapi', '/organizations/is_subdomain_available', (req, state) => ({
    body: { is_available: !data(state).takenSubdomains.includes(String(req.query.subdomain ?? '').toLowerCase()) },
  }));
  // A new community comes with its first group, the one the app lands in.
  router.post('/mapi', '/organizations', (req, state) => {
    const body = (req.body ?? {}) as { name?: string; subdomain?: string };
    const id = data(state).nextId++;
    const first = group(id + 1, 'General', (id + 1) * 10, { organization_id: id, user_permissions: core(state).groups[0]?.user_permissions ?? {} });
    data(state).nextId++;
    data(state).takenSubdomains.push(String(body.subdomain).toLowerCase());
    const member = core(state).accounts[0];
    const network = {
      id,
      name: String(body.name),
      subdomain: body.subdomain,
      subscription: 'free',
      notifications_count: 0,
      user_organization: {
        id: member.memberId,
        name: 'Ann Example',
        email: member.email,
        logo: defaultAvatar,
        role: 'Network Admin',
        first_login: true,
        permissions: { can_chat: true, open_groups_enabled: true },
        fields: [],
      },
      groups: [first],
    };
    core(state).networks.push(network);
    core(state).groups.push(first);
    return { body: { organization: network } };
  });

  router.get('/mapi', '/users/push_notification_settings.json', (_req, state) => ({
    body: { personal: data(state).personal, group: data(state).group },
  }));
  router.put('/mapi', '/users/push_notification_settings.json', (req, state) => {
    const body = (req.body ?? {}) as { group_id?: number; mobile_push_settings?: Record<string, boolean> };
    const update = body.mobile_push_settings ?? {};
    if (body.group_id !== undefined) {
      const key = String(body.group_id);
      data(state).group[key] = { ...(data(state).group[key] ?? { post_notifications: true, announcements: true }), ...update };
    } else Object.assign(data(state).personal, update);
    return { body: {} };
  });

  router.get('/mapi', '/data_users/get_user_id_by_email', (req, state) => {
    const found = ((state.data.members ?? []) as MemberRecord[]).find((m) => m.email === req.query.email);
    return { body: { user_id: found ? found.id : '' } };
  });
  router.post('/mapi', '/data_users', (req, state) => {
    const body = (req.body ?? {}) as { email: string; first_name: string; last_name: string; group_id: number };
    const created: MemberRecord = {
      id: data(state).nextId++,
      display_name: `${body.first_name} ${body.last_name}`,
      email: body.email,
      group_ids: [],
      avatar: defaultAvatar,
    };
    ((state.data.members ?? []) as MemberRecord[]).push(created);
    return { body: { id: created.id } };
  });
  router.post('/mapi', '/group_invitations', (req, state) => {
    const body = (req.body ?? {}) as { group_id: number; json_email_list: string[] };
    for (const m of (state.data.members ?? []) as MemberRecord[]) {
      if (body.json_email_list.includes(m.email) && !m.group_ids.includes(body.group_id)) m.group_ids.push(body.group_id);
    }
    return { body: {} };
  });
  router.get('/mapi', '/data_users/:id.json', (req, state) => {
    const found = ((state.data.members ?? []) as MemberRecord[]).find((m) => String(m.id) === req.params.id);
    if (!found) return { status: 404, body: { status: 404, message: 'Not found' } };
    const { group_ids: _groups, ...rest } = found;
    return { body: { ...rest, name: found.display_name } };
  });
}
