import type { Group } from '../../../store/groups/types';

export const postTypes = {
  quickpost: 'quickpost',
  poll: 'poll',
  opportunity: 'opportunity',
  recommendation: 'recommendation',
} as const;

export type PostTypeName = (typeof postTypes)[keyof typeof postTypes];

const eventCandidates: PostTypeName[] = [postTypes.quickpost];
const candidates: PostTypeName[] = [postTypes.quickpost, postTypes.poll, postTypes.opportunity, postTypes.recommendation];

// The post types the member may write in a feed of this group, in the editor's order.
export function getAllowedPostTypes(group: Pick<Group, 'user_permissions'> | null | undefined, feedType: string): PostTypeName[] {
  const permissions = group?.user_permissions;
  if (!permissions) return [];
  const allowed = new Set((permissions.allowed_posts ?? []).map((name) => String(name).toLowerCase()));
  return (feedType === 'event' ? eventCandidates : candidates).filter((name) => allowed.has(name));
}
