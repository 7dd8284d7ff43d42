/*
 * Lists, searches, creates and joins groups, and handles leaving them and their registration
 * forms. Replies that carry groups are decoded through one `group` schema, so lists and single
 * groups have the same shape. Two kinds of refusal come back as ordinary results instead of
 * errors: a creation stopped by the group limit, and an email address that cannot be used. The
 * registration form is built by joining the form's fields with the user's earlier answers, while
 * the replies to leaving and submitting are returned undecoded.
 */
import { path } from './path';
import { given } from './given';
import { avatar } from './records/people';
import { decode, flag, id, list, listOr, maybe, maybeFlag, maybeNumber, maybeText, opaque, reads, record, text, v } from './schema';
import { failureReply } from './transport';
import type { MemberField, MemberFieldValue, MemberFieldValues } from './types/members';
import type { EmailAvailability, GroupPermissions } from './types/replies';
import type { Query, Verbs } from './types/transport';
import { fieldOptionsOf } from '../utils/fieldOptions';
import { fieldsReply } from './members';

// A picture record; only its `thumb` address is drawn.
export const picture = record({ thumb: maybeText });

/**
 * `null` and "" are kept as sent, while a word outside the list reads as absent, so an unknown
 * status does not make the whole group unreadable.
 */
const registrationStatus = v.fallback(
  v.optional(v.nullable(v.picklist(['accepted', 'pending', 'declined', '']))),
  undefined,
);

export const userPermissions = record({
  is_group_member: flag(),
  requires_registration: flag(),
  allow_see_other_members: flag(),
  can_see_outreach: flag(),
  allowed_posts: listOr(v.string()),
  can_upload_files: flag(),
  invite_members_enabled: flag(),
});

// The sizes of an admin's picture only: the profile's avatar change puts the member's new one in its place.
const adminAvatar = v.object(avatar.entries);

const groupAdmin = record({ id, avatar: maybe(adminAvatar), name: maybeText, first_name: maybeText, last_name: maybeText });

/**
 * `restricted_feature` is kept without a look inside; `createdGroup` tests the same key before it
 * decodes a creation reply as a group.
 */
export const group = record({
  id,
  name: text(),
  organization_id: maybe(id),
  parent_group_id: maybe(id),
  level: maybeNumber,
  root_groups_count: maybeNumber,
  sub_groups_count: maybeNumber,
  members_count: maybeNumber,
  number_of_posts: maybeNumber,
  logo: maybe(picture),
  cover_photo: maybeText,
  lounge_feed_id: maybe(id),
  outreach_feed_id: maybe(id),
  registration_status: registrationStatus,
  requires_registration: maybeFlag,
  unread_activities: maybeNumber,
  is_admin: maybeFlag,
  is_moderator: maybeFlag,
  admins: maybe(list(groupAdmin)),
  user_permissions: maybe(userPermissions),
  resource_center_settings: maybe(
    record({ featured_posts_active: maybeFlag, resources_header_active: maybeFlag, quick_links_active: maybeFlag }),
  ),
  resources_header: maybe(
    record({
      active: maybeFlag,
      header_title: maybeText,
      header_body: maybeText,
      background_color: maybeText,
      text_color: maybeText,
    }),
  ),
  primary_field_unique_name: maybeText,
  secondary_field_unique_name: maybeText,
  // A date text, or a time in milliseconds.
  last_visit_date: v.fallback(v.optional(v.nullable(v.union([v.string(), v.number()]))), undefined),
  matched: maybeFlag,
  restricted_feature: v.optional(opaque),
});

export type GroupRecord = v.InferOutput<typeof group>;
export type GroupAdminRecord = v.InferOutput<typeof groupAdmin>;
export type UserPermissionsRecord = v.InferOutput<typeof userPermissions>;
export type PictureRecord = v.InferOutput<typeof picture>;

// A group list: nothing counts as no groups; anything else but a list is not an answer.
const groupList = v.pipe(
  v.nullish(list(group)),
  v.transform((groups) => groups ?? []),
);

// The reply to a creation: the new group, or a refusal by the network's group limit.
export type GroupCreated = { group: GroupRecord; limited: false } | { group: null; limited: true };

/**
 * Decodes the reply twice. The first pass looks only at `restricted_feature`, so a refusal that
 * lacks a group's own fields is recognised before the full schema could reject it.
 */
function createdGroup(reply: unknown): GroupCreated {
  const limit = decode(record({ restricted_feature: v.optional(opaque) }), reply, 'groups.create');
  // Any truthy value counts as a refusal; an absent or falsy one lets the reply be read as a
  // group.
  if (limit.restricted_feature) return { group: null, limited: true };
  return { group: decode(group, reply, 'groups.create'), limited: false };
}

/**
 * `groupCreateBody` copies these keys one by one, so a key added here is not sent until it is
 * named there too.
 */
export const groupCreateDefaults = {
  collapsed_feed_enabled: true,
  create_posts_enabled: true,
  create_subgroups_enabled: false,
  email_comments_to_all: true,
  hidden_emails: true,
  invite_members_enabled: false,
  members_visible: true,
  parent_group_id: null,
};

/**
 * With no permissions given, members cannot post: `members_posting_permissions` is `{}`,
 * `post_email_public_comments` is false, `privacy` is 10, and `public_form` and
 * `requires_approval` are false.
 */
export function groupCreateBody(name: string, aliasName: string, permissions: GroupPermissions = {}) {
  const view = permissions.viewPermissions ?? 'MEMBERS_INSIDE_GROUP_CAN_SEE';
  // Only the exact word opens posting to members; any other value counts as admins only. The
  // approval test on the next line works the same way.
  const membersPost = (permissions.postPermissions ?? 'ONLY_ADMINS') === 'ADMINS_AND_MEMBERS';
  const approvedOnly = (permissions.joinPermissions ?? 'ANYONE_IN_NETWORK') === 'APPROVED_ONLY';
  const d = groupCreateDefaults;
  // `privacy` and `public_form` test different words of the same setting. 'ANYONE_CAN_SEE' gives 5
  // and true; a view that is neither of the two words gives 5 and false.
  return {
    alias_name: aliasName,
    collapsed_feed_enabled: d.collapsed_feed_enabled,
    create_posts_enabled: d.create_posts_enabled,
    create_subgroups_enabled: d.create_subgroups_enabled,
    email_comments_to_all: d.email_comments_to_all,
    hidden_emails: d.hidden_emails,
    invite_members_enabled: d.invite_members_enabled,
    members_posting_permissions: membersPost ? { event: true, fileattachment: true, poll: true, quickpost: true } : {},
    members_visible: d.members_visible,
    name,
    parent_group_id: d.parent_group_id,
    post_email_public_comments: membersPost,
    privacy: view === 'MEMBERS_INSIDE_GROUP_CAN_SEE' ? 10 : 5,
    public_form: view === 'ANYONE_CAN_SEE',
    requires_approval: approvedOnly,
  };
}

export type RegistrationFormField = MemberField & { options?: unknown; otherEnabled: boolean };

/**
 * Only a claim about the reply, since `get` is given this type and no schema follows. That is why
 * `toRegistrationForm` still guards `form_data`, though it is declared as present.
 */
interface RegistrationFormReply {
  form_data: { fields: MemberField[] };
  user_data: { fields?: { unique_name: string; value: MemberFieldValue }[] } | null;
}

/**
 * Keeps the form's order and matches answers by `unique_name`. An answer without a field in the
 * form is dropped, and a reply without fields gives an empty list.
 */
export function toRegistrationForm(reply: RegistrationFormReply): RegistrationFormField[] {
  const answers = reply.user_data?.fields;
  return (reply.form_data?.fields ?? []).map((field) => {
    // A shallow copy, so setting the value and options below leaves the reply's own field
    // unchanged.
    const out: RegistrationFormField = { ...field, otherEnabled: false };
    const extra = field.extra_data;
    const options = fieldOptionsOf(extra?.options);
    if (options) out.options = options;
    // The setting is a text, so it is compared with 'true'; as a bare condition, the text 'false'
    // would count as true.
    out.otherEnabled = Boolean(extra) && extra?.otherOption === 'true';
    // Without an answer list every value is cleared to `null`. With one, even an empty one, a
    // field that has no answer keeps the value it came with: if only `city` is answered, `city`
    // takes the answer and `phone` stays as sent.
    if (!answers) out.value = null;
    else {
      // When two answers share a name, the first one wins.
      const answer = answers.find((item) => item.unique_name === field.unique_name);
      if (answer) out.value = answer.value;
    }
    return out;
  });
}

interface EmailCheckReply {
  success?: boolean;
  error?: { errorMessage?: unknown } | null;
}

export const cantCreateGroupMessage = "Can't create group. Please try to enter another email";

export const groups = (verbs: Verbs) => {
  const { get, post, put } = verbs;
  return {
    // A taken address comes as a reply carrying `error`, which the transport rejects; its words are the answer.
    checkEmailAddressAvailable: async (query: string): Promise<EmailAvailability> => {
      // Stays `null` when a failure carries no usable `error`, which ends below as unavailable
      // with the stock words.
      let reply: EmailCheckReply | null;
      try {
        reply = await get<EmailCheckReply | null>('groups/validate_group_email.json', { query });
      } catch (caught) {
        const refusal = failureReply(caught) as EmailCheckReply | null | undefined;
        // `typeof null` is "object", so an `error` of `null` also passes here; it has no message
        // and ends with the stock words as well.
        reply = typeof refusal?.error === 'object' ? { success: false, error: refusal.error } : null;
      }
      // Only a literal `true` counts; a missing reply or another truthy value means unavailable.
      const available = reply?.success === true;
      const words = reply?.error?.errorMessage;
      // A refusal without words still says why the screen stays.
      if (available) return { emailAvailable: true, error: '' };
      // An `errorMessage` of "Taken" is returned as it is, while "" or a value that is not text
      // gives way to the constant.
      return { emailAvailable: false, error: typeof words === 'string' && words !== '' ? words : cantCreateGroupMessage };
    },
    // Reaching the group limit does not reject the promise, so callers must check `limited` before
    // they use `group`.
    create: (name: string, aliasName: string, permissions?: GroupPermissions): Promise<GroupCreated> =>
      post('groups.json', groupCreateBody(name, aliasName, permissions)).then(createdGroup),
    // A parent id of 0 counts as given and is sent, but an offset of 0 is left out. With no
    // arguments the query is empty.
    fetch: (parentGroupId?: number | null, offset?: number): Promise<GroupRecord[]> => {
      const query: Query = {};
      if (given(parentGroupId)) query.base_group_id = parentGroupId;
      if (offset !== undefined && offset > 0) query.offset = offset;
      return get('groups.json', query).then(reads(groupList, 'groups.fetch'));
    },
    fetchAll: (): Promise<GroupRecord[]> =>
      get('groups.json', { no_pagination: true }).then(reads(groupList, 'groups.fetchAll')),
    // The group is named in the query; the address is the same for every group.
    fetchFields: (groupId: number) =>
      get('entities/-1.json', { group_id: groupId }).then(reads(fieldsReply, 'groups.fetchFields')),
    fetchSuggested: (): Promise<GroupRecord[]> =>
      get('groups.json', { public: true }).then(reads(groupList, 'groups.fetchSuggested')),
    getRegistrationForm: async (groupId: number) =>
      toRegistrationForm(await get<RegistrationFormReply>(path`registration/${groupId}/registration_form`)),
    join: (groupId: number): Promise<GroupRecord> => put(path`groups/${groupId}/join`).then(reads(group, 'groups.join')),
    leave: (groupId: number, memberId: number, deleteAllData: boolean) =>
      verbs.delete(path`groups/${groupId}/members/${memberId}`, { delete_all_data: Boolean(deleteAllData) }),
    search: (query: string): Promise<GroupRecord[]> =>
      get('groups.json', { query }).then(reads(groupList, 'groups.search')),
    select: (groupId: number | string): Promise<GroupRecord> =>
      get(path`groups/${groupId}.json`).then(reads(group, 'groups.select')),
    // The group id goes into both the address and the body.
    submitRegistrationForm: (groupId: number, fields: MemberFieldValues) =>
      post(path`registration/${groupId}/submit`, { fields, groupId }),
  };
};
