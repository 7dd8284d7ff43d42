import type { Group } from '../groups/types';

// Post types as the service spells them in `post_type`.
export const postTypes = {
  emailBlast: 'emailblast',
  event: 'event',
  meeting: 'meeting',
  opportunity: 'opportunity',
  poll: 'poll',
  quickpost: 'quickpost',
  recommendation: 'recommendation',
  sms: 'smspost',
} as const;

export type PostType = (typeof postTypes)[keyof typeof postTypes];

// The types a member can write from the app, in the order the choosers list them.
export const orderedEditorPostTypes = [postTypes.quickpost, postTypes.poll, postTypes.opportunity, postTypes.recommendation] as const;

export type PostTypeName = (typeof orderedEditorPostTypes)[number];

const eventCandidates: readonly PostTypeName[] = [postTypes.quickpost];

export function getPostTypeLabel(postType: string): string {
  if (postType === postTypes.quickpost) return 'Discussion';
  return postType.charAt(0).toUpperCase() + postType.slice(1);
}

// The post types the member may write in a feed of this group, in the editor's order.
export function getAllowedPostTypes(group: Pick<Group, 'user_permissions'> | null | undefined, feedType: string): PostTypeName[] {
  const permissions = group?.user_permissions;
  if (!permissions) return [];
  const allowed = new Set((permissions.allowed_posts ?? []).map((name) => String(name).toLowerCase()));
  return (feedType === 'event' ? eventCandidates : orderedEditorPostTypes).filter((name) => allowed.has(name));
}
