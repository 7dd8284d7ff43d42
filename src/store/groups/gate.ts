import type { Group } from './types';

export type Gate = 'register' | 'pending' | 'feed' | 'join';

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
