import { path } from './path';
import type { Avatar, MemberFieldValues } from './types/members';
import type { Verbs } from './types/transport';

export const user = ({ get, post, put }: Verbs) => ({
  getAvatarUploadingStatus: (jobId: string | number) =>
    get<{ is_finished: boolean; avatar: Avatar }>('users/profile_image_upload_status', { job_id: jobId }),
  removeAvatar: () => post('users/profile_image'),
  updateFields: (id: number, fields: MemberFieldValues) => put(path`data_users/${id}`, { fields, group_id: null, id }),
  uploadAvatar: (imgUrl: string) => post<{ job_id: string | number }>('users/profile_image', { img_url: imgUrl }),
});
