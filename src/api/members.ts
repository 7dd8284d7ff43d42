import { path } from './path';
import { given } from './given';
import type { Member, MembersPage } from './types/members';
import type { Query, Verbs } from './types/transport';

export function membersQuery(
  groupId: number | null | undefined,
  keywords: string | null | undefined,
  count: number,
  startOffset = 0,
  filter?: Record<string, unknown> | null,
  registrationStatus?: string | null,
  onlyChatAllowed = false,
  searchFields = 'name,email',
): Query {
  const query: Query = { count };
  if (given(groupId)) query.group_id = groupId;
  if (startOffset > 0) query.start_offset = startOffset;
  if (filter) query.filter = JSON.stringify(filter);
  if (given(registrationStatus)) query.registration_status = registrationStatus;
  if (given(keywords)) {
    query.keywords = keywords;
    query.search_fields = searchFields;
  }
  if (onlyChatAllowed) query.only_chat_allowed = true;
  return query;
}

export const members = ({ get, post, put }: Verbs) => ({
  add: (groupId: number, email: string, firstName: string, lastName: string) =>
    post<Member>('data_users', { email, first_name: firstName, group_id: groupId, last_name: lastName }),
  fetch: (...args: Parameters<typeof membersQuery>) => get<MembersPage>('data_users.json', membersQuery(...args)),
  get: (memberId: number | string) => get<Member>(path`data_users/${memberId}.json`),
  getByEmail: async (groupId: number, email: string): Promise<number | '' | null | undefined> =>
    (await get<{ user_id: number | '' | null }>('data_users/get_user_id_by_email', { email, group_id: groupId }))
      .user_id,
  invite: (groupId: number, email: string) =>
    post('group_invitations', { group_id: groupId, json_email_list: [email], send_invitation_email: true }),
  updateRegistrationStatus: (groupId: number, memberId: number, status: 'accepted' | 'declined') =>
    put('data_users/update_registration_status', { group_id: groupId, ids: [memberId], registration_status: status }),
});
