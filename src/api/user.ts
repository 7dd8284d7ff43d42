/*
 * Turns the transport's verbs into calls on a member's own record and checks replies against
 * schemas. A picture change takes two steps: `uploadAvatar` yields a `job_id`, which
 * `getAvatarUploadingStatus` then takes until `is_finished` is true.
 */
import { path } from './path';
import { accepted, id, reads, record, text, v } from './schema';
import type { MemberFieldValues } from './types/members';
import type { Verbs } from './types/transport';

// A finished job must name the new picture; one that says it is finished without it is no answer.
const avatarStatus = v.union([
  record({
    is_finished: v.literal(true),
    avatar: record({ image: v.pipe(v.string(), v.minLength(1)), thumb: text(), small_thumb: text(), mini_thumb: text() }),
  }),
  record({ is_finished: v.literal(false) }),
]);
const avatarJob = record({ job_id: v.union([id, v.pipe(v.string(), v.minLength(1))]) });

export const user = ({ get, post, put }: Verbs) => ({
  getAvatarUploadingStatus: (jobId: string | number) =>
    get('users/profile_image_upload_status', { job_id: jobId }).then(reads(avatarStatus, 'user.getAvatarUploadingStatus')),
  // Shares its address with `uploadAvatar`; the body without `img_url` is what sets a removal
  // apart, so don't merge the two carelessly.
  removeAvatar: () => post('users/profile_image').then(reads(accepted, 'user.removeAvatar')),
  updateFields: (id: number, fields: MemberFieldValues) =>
    put(path`data_users/${id}`, { fields, group_id: null, id }).then(reads(accepted, 'user.updateFields')),
  uploadAvatar: (imgUrl: string) =>
    post('users/profile_image', { img_url: imgUrl }).then(reads(avatarJob, 'user.uploadAvatar')),
});
