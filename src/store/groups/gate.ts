import type { Group } from './types';

export type Gate = 'register' | 'pending' | 'feed' | 'join';

// A member the group has accepted: the one who may post and gets the group's search and actions. Stricter than
// the feed's gate, which also opens on a membership with no registration status.
export const isAcceptedMember = (group: Group | null | undefined): boolean =>
  group?.user_permissions?.is_group_member === true && group.registration_status === 'accepted';

// What the group screen opens on. Registration comes first on purpose: an accepted member who must
// register sees the prompt too.
export function gateOf(group: Group): Gate {
  const permissions = group.user_permissions;
  if (group.requires_registration === true || permissions?.requires_registration === true) return 'register';
  if (permissions && permissions.is_group_member === true) {
    const status = group.registration_status;
    return status && status !== 'accepted' ? 'pending' : 'feed';
  }
  return 'join';
}
