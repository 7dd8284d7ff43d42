// The signed-in frame: group permissions and unread badges, a pending and a suggested group,
// the unread notifications count and a first page of conversations.
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { CoreData } from './core';
import { otherMember } from '../fixtures';

/**
 * Prepares the signed-in frame on top of the core data and answers its two read requests. The seed
 * changes the core groups in place, adds two more and hands the same list to every network, so it
 * has to run after core is seeded. Without core it stores nothing, and the routes then answer with
 * zero and an empty conversation list. The notifications routes lower the unread count kept here.
 */
const permissions = {
  is_group_member: true,
  requires_registration: false,
  allow_see_other_members: true,
  can_see_outreach: false,
  allowed_posts: ['quickpost', 'poll'],
  can_upload_files: true,
  invite_members_enabled: false,
};

interface NavigationData {
  unreadNotifications: number;
  conversations: Record<string, unknown>[];
}

export function seed(state: StandInState, _seed: string, _options: Record<string, unknown>) {
  const core = state.data.core as CoreData | undefined;
  if (!core) return;
  const base = core.groups[0] ?? {};
  // Copied from the first group before the loop and pushed after it, so both keep their empty
  // user_permissions instead of getting the shared ones.
  const extra = [
    { ...base, id: 33470, name: 'Board Applicants', registration_status: 'pending', lounge_feed_id: 7010, user_permissions: {} },
    { ...base, id: 33471, name: 'Book Club', registration_status: null, lounge_feed_id: 7012, user_permissions: {} },
  ];
  for (const group of core.groups) {
    // One object serves all these groups, so changing a key in place would show in each of them.
    // Replace the object instead, as the posts seed does.
    group.user_permissions = permissions;
    if (group.id === 33459) group.unread_activities = 4;
  }
  core.groups.push(...extra);
  for (const network of core.networks) {
    network.groups = core.groups;
  }
  state.data.navigation = {
    unreadNotifications: 2,
    conversations: [
      { id: 801, subject: null, participants: [502], unread_count: 3, last_message_time: '2024-06-01T09:00:00Z' },
      { id: 802, subject: null, participants: [502], unread_count: 0, last_message_time: '2024-06-01T08:00:00Z' },
    ],
  } satisfies NavigationData;
}

const data = (state: StandInState) => state.data.navigation as NavigationData;

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/notifications/notifications_count', (_req, state) => ({ body: data(state)?.unreadNotifications ?? 0 }));
  router.get('/mapi', '/conversations', (_req, state) => ({
    body: {
      conversations: data(state)?.conversations ?? [],
      participants: { [otherMember.id]: otherMember },
    },
  }));
}
