import { path } from './path';
import { given } from './given';
import { failureReply, unexpectedReplyMessage } from './transport';
import type { MemberField, MemberFieldValue, MemberFieldValues } from './types/members';
import type { EmailAvailability, GroupPermissions } from './types/replies';
import type { Query, ServiceRecord, Verbs } from './types/transport';
import { fieldOptionsOf } from '../utils/fieldOptions';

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

export function groupCreateBody(name: string, aliasName: string, permissions: GroupPermissions = {}) {
  const view = permissions.viewPermissions ?? 'MEMBERS_INSIDE_GROUP_CAN_SEE';
  const membersPost = (permissions.postPermissions ?? 'ONLY_ADMINS') === 'ADMINS_AND_MEMBERS';
  const approvedOnly = (permissions.joinPermissions ?? 'ANYONE_IN_NETWORK') === 'APPROVED_ONLY';
  const d = groupCreateDefaults;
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

interface RegistrationFormReply {
  form_data: { fields: MemberField[] };
  user_data: { fields?: { unique_name: string; value: MemberFieldValue }[] } | null;
}

export function toRegistrationForm(reply: RegistrationFormReply): RegistrationFormField[] {
  const answers = reply.user_data?.fields;
  return (reply.form_data?.fields ?? []).map((field) => {
    const out: RegistrationFormField = { ...field, otherEnabled: false };
    const extra = field.extra_data;
    const options = fieldOptionsOf(extra?.options);
    if (options) out.options = options;
    out.otherEnabled = Boolean(extra) && extra?.otherOption === 'true';
    if (!answers) out.value = null;
    else {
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

// A list reply: nothing counts as no groups; anything else but a list is not an answer.
async function groupList(reply: Promise<ServiceRecord[] | null>): Promise<ServiceRecord[]> {
  const value: unknown = await reply;
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(unexpectedReplyMessage);
  return value.filter((item): item is ServiceRecord => typeof item === 'object' && item !== null);
}

export const cantCreateGroupMessage = "Can't create group. Please try to enter another email";

export const groups = (verbs: Verbs) => {
  const { get, post, put } = verbs;
  return {
    // A taken address comes as a reply carrying `error`, which the transport rejects; its words are the answer.
    checkEmailAddressAvailable: async (query: string): Promise<EmailAvailability> => {
      let reply: EmailCheckReply | null;
      try {
        reply = await get<EmailCheckReply | null>('groups/validate_group_email.json', { query });
      } catch (caught) {
        const refusal = failureReply(caught) as EmailCheckReply | null | undefined;
        reply = typeof refusal?.error === 'object' ? { success: false, error: refusal.error } : null;
      }
      const available = reply?.success === true;
      const words = reply?.error?.errorMessage;
      // A refusal without words still says why the screen stays.
      if (available) return { emailAvailable: true, error: '' };
      return { emailAvailable: false, error: typeof words === 'string' && words !== '' ? words : cantCreateGroupMessage };
    },
    create: (name: string, aliasName: string, permissions?: GroupPermissions) =>
      post<ServiceRecord>('groups.json', groupCreateBody(name, aliasName, permissions)),
    fetch: (parentGroupId?: number | null, offset?: number) => {
      const query: Query = {};
      if (given(parentGroupId)) query.base_group_id = parentGroupId;
      if (offset !== undefined && offset > 0) query.offset = offset;
      return groupList(get<ServiceRecord[] | null>('groups.json', query));
    },
    fetchAll: () => groupList(get<ServiceRecord[] | null>('groups.json', { no_pagination: true })),
    fetchFields: (groupId: number) => get<{ fields: MemberField[] }>('entities/-1.json', { group_id: groupId }),
    fetchSuggested: () => groupList(get<ServiceRecord[] | null>('groups.json', { public: true })),
    getRegistrationForm: async (groupId: number) =>
      toRegistrationForm(await get<RegistrationFormReply>(path`registration/${groupId}/registration_form`)),
    join: (groupId: number) => put<ServiceRecord>(path`groups/${groupId}/join`),
    leave: (groupId: number, memberId: number, deleteAllData: boolean) =>
      verbs.delete(path`groups/${groupId}/members/${memberId}`, { delete_all_data: Boolean(deleteAllData) }),
    search: (query: string) => groupList(get<ServiceRecord[] | null>('groups.json', { query })),
    select: (groupId: number | string) => get<ServiceRecord>(path`groups/${groupId}.json`),
    submitRegistrationForm: (groupId: number, fields: MemberFieldValues) =>
      post(path`registration/${groupId}/submit`, { fields, groupId }),
  };
};
