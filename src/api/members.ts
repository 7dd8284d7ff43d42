import { path } from './path';
import { given } from './given';
import { absentOr, accepted, count, decode, flag, id, list, maybe, maybeText, reads, record, text, v } from './schema';
import type { FileValue, LocationValue, MemberField, MemberFieldExtraData, MemberFieldValue } from './types/members';
import type { Query, Verbs } from './types/transport';

// Picture addresses by size, each drawn as it stands; a size that cannot be read is empty.
export const avatarPictures = v.fallback(
  record({ image: text(), thumb: text(), small_thumb: text(), mini_thumb: text() }),
  () => ({ image: '', thumb: '', small_thumb: '', mini_thumb: '' }),
);

const optionalText = absentOr(v.string());

// The list a page reply is about: `null` is an empty list, and anything else but a list makes the reply
// unreadable, never an empty page.
export const pageList = <S extends v.GenericSchema>(entry: S) =>
  v.union([list(entry), v.pipe(v.null(), v.transform((): v.InferOutput<S>[] => []))]);

// A list a member record may leave out (an applicant's has neither groups nor fields): absent stays absent,
// `null` is an empty list, and a value of another kind makes the record unreadable.
const heldList = <S extends v.GenericSchema>(entry: S) => v.optional(pageList(entry));

const fileValue = record({ name: text(), type: text(), url: v.string() });
const locationValue = record({ formatted_address: text() });

// A field's value in the forms its editors write; any other value reads as absent.
const fieldValue = v.fallback(
  v.optional(
    v.union([
      v.null(),
      v.string(),
      v.pipe(v.number(), v.transform(String)),
      v.array(v.string()),
      fileValue,
      locationValue,
    ]),
  ),
  undefined,
) as v.GenericSchema<unknown, MemberFieldValue | undefined>;

const extraData = maybe(record({ options: maybeText, otherOption: maybeText })) as v.GenericSchema<
  unknown,
  MemberFieldExtraData | undefined
>;

export const memberField = record({
  id,
  unique_name: v.pipe(v.string(), v.minLength(1)),
  name: text(),
  // One of the kit's `fieldTypes` keys.
  field_type: text(),
  required: flag(),
  editable: flag(),
  // 2 means public.
  privacy: count(),
  extra_data: extraData,
  value: fieldValue,
});

export const groupSummary = record({ id, name: text(), logo: maybe(avatarPictures) });

export const member = record({
  // The membership id in the network, not the account id.
  id,
  name: text(),
  email: text(),
  display_name: text(),
  first_name: optionalText,
  avatar: avatarPictures,
  logo: v.fallback(v.optional(avatarPictures), undefined),
  can_chat: absentOr(v.boolean()),
  fields: heldList(memberField),
  groups: heldList(groupSummary),
});

export const membersPage = record({ users: pageList(member), total_users: count() });

// The lists of fields a reply holds under `fields`; `null` or an absent list is empty.
export const fieldsReply = record({ fields: v.optional(pageList(memberField), []) });

// The field records a membership holds, when it holds them; a value of another kind reads as none held.
export const membershipFields = absentOr(list(memberField)) as v.OptionalSchema<v.GenericSchema<unknown, MemberField[]>, undefined>;

const userIdReply = record({ user_id: v.optional(v.union([id, v.literal(''), v.null()])) });
const createdMember = record({ id });

export type { FileValue, LocationValue };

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
    post('data_users', { email, first_name: firstName, group_id: groupId, last_name: lastName }).then(
      reads(createdMember, 'members.add'),
    ),
  fetch: (...args: Parameters<typeof membersQuery>) =>
    get('data_users.json', membersQuery(...args)).then(reads(membersPage, 'members.fetch')),
  get: (memberId: number | string) => get(path`data_users/${memberId}.json`).then(reads(member, 'members.get')),
  getByEmail: async (groupId: number, email: string) =>
    decode(userIdReply, await get('data_users/get_user_id_by_email', { email, group_id: groupId }), 'members.getByEmail')
      .user_id,
  invite: (groupId: number, email: string) =>
    post('group_invitations', { group_id: groupId, json_email_list: [email], send_invitation_email: true }).then(
      reads(accepted, 'members.invite'),
    ),
  updateRegistrationStatus: (groupId: number, memberId: number, status: 'accepted' | 'declined') =>
    put('data_users/update_registration_status', {
      group_id: groupId,
      ids: [memberId],
      registration_status: status,
    }).then(reads(accepted, 'members.updateRegistrationStatus')),
});
