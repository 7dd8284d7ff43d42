// The members query (mention suggestions, the member directory and the pending-members queue), a group's
// member fields and the registration decisions of a group's admins.
import { signedInAccount, type Router, type StandInRequest } from '../router';
import type { StandInState } from '../state';
import { defaultAvatar, group, member as memberRecord } from '../fixtures';
import type { CoreData } from './core';

export interface MemberRecord {
  id: number;
  name?: string;
  display_name: string;
  email: string;
  group_ids: number[];
  avatar: typeof defaultAvatar;
  can_chat?: boolean;
  fields?: FieldRecord[];
  // Group id to the member's application status there; accepted when absent.
  registration?: Record<number, 'pending' | 'accepted' | 'declined'>;
}

interface FieldDefinition {
  id: number;
  unique_name: string;
  name: string;
  field_type: string;
  required: boolean;
  editable: boolean;
  privacy: number;
  extra_data?: { options: string } | null;
}

type FieldRecord = FieldDefinition & { value: unknown };

const member = (id: number, display_name: string, email: string, group_ids = [33458, 33459]): MemberRecord => ({
  id,
  display_name,
  email,
  group_ids,
  avatar: defaultAvatar,
});

// The member directory's group: the seeded member and two others are its admins.
export const directoryGroupId = 33460;
export const teams = ['Design', 'Engineering', 'Sales'];
export const hobbies = ['Cooking', 'Gardening', 'Music'];
const cities = [
  { formatted_address: 'Portland, OR, USA', city: 'Portland', state: 'Oregon', country: 'United States' },
  { formatted_address: 'Lisbon, Portugal', city: 'Lisbon', country: 'Portugal' },
  { formatted_address: 'Nairobi, Kenya', city: 'Nairobi', country: 'Kenya' },
];

const definition = (id: number, unique_name: string, name: string, field_type: string, options?: string[]): FieldDefinition => ({
  id,
  unique_name,
  name,
  field_type,
  required: false,
  editable: true,
  privacy: 2,
  extra_data: options ? { options: JSON.stringify(options) } : null,
});

export const directoryFields: FieldDefinition[] = [
  definition(801, 'team', 'Team', 'select', teams),
  definition(802, 'hobbies', 'Hobbies', 'checkbox', hobbies),
  definition(803, 'level', 'Level', 'radio', ['Junior', 'Senior']),
  definition(804, 'title', 'Job title', 'text'),
  definition(805, 'about', 'About', 'textarea'),
  definition(806, 'work_email', 'Work e-mail', 'email'),
  definition(807, 'years', 'Years in club', 'number'),
  definition(808, 'city', 'City', 'location'),
  definition(809, 'joined', 'Joined', 'date'),
  definition(810, 'site', 'Website', 'url'),
];

const titles = ['Gardener', 'Chef', 'Composer', 'Builder'];

function fieldsOf(i: number): FieldRecord[] {
  const values: Record<string, unknown> = {
    team: teams[i % 3],
    hobbies: i % 4 === 0 ? [] : [hobbies[i % 3], ...(i % 2 === 0 ? [hobbies[(i + 1) % 3]] : [])],
    level: i % 2 === 0 ? 'Junior' : 'Senior',
    title: titles[i % 4],
    about: `Member number ${i}`,
    work_email: `work${i}@club.example.org`,
    years: (i % 5) + 1,
    city: cities[i % 3],
    joined: '2021-03-0' + ((i % 9) + 1),
    site: '',
  };
  return directoryFields.map((field) => ({ ...field, value: values[field.unique_name] ?? null }));
}

const firstNames = ['Avery', 'Blake', 'Casey', 'Drew', 'Emery', 'Finley', 'Gray', 'Harper', 'Indy', 'Jules'];
const lastNames = ['Moss', 'Reed', 'Stone', 'Vale'];

function directoryMembers(): MemberRecord[] {
  const listed: MemberRecord[] = [];
  for (let i = 0; i < 40; i++) {
    const name = `${firstNames[i % 10]} ${lastNames[Math.floor(i / 10)]}`;
    listed.push({
      ...member(610 + i, name, `${name.toLowerCase().replace(' ', '.')}@example.org`, [directoryGroupId]),
      name,
      can_chat: i % 7 !== 3,
      fields: fieldsOf(i),
    });
  }
  const admin = (id: number, name: string, email: string): MemberRecord => ({ ...member(id, name, email, [directoryGroupId]), name, fields: fieldsOf(id) });
  const pending = (id: number, name: string, email: string): MemberRecord => ({
    ...member(id, name, email, [directoryGroupId]),
    name,
    registration: { [directoryGroupId]: 'pending' },
  });
  return [
    admin(601, 'Olive Admin', 'olive@example.org'),
    admin(602, 'Pat Admin', 'pat@example.org'),
    ...listed,
    pending(701, 'Quinn Applicant', 'quinn@example.org'),
    pending(702, '', 'rowan@example.org'),
    pending(703, 'Sage Applicant', 'sage@example.org'),
  ];
}

// options: { directoryAdmin: false makes the seeded member a plain member of the directory's group }
export function seed(state: StandInState, seedName: string, options: Record<string, unknown> = {}) {
  const members = [
    member(501, 'Ann Example', 'ann@example.org'),
    member(42, 'John Smith', 'john@example.org'),
    member(43, 'Joanna Lee', 'joanna@example.org'),
    member(44, 'Jordan Park', 'jpark@example.org', [33459]),
    member(45, 'Bea Cole', 'bea@example.org'),
    member(46, 'Joy Lu', 'joy@example.org'),
    member(47, 'Jonas Berg', 'jonas@example.org'),
    member(48, 'Josh Reed', 'josh@example.org'),
  ];
  state.data.members = members;
  state.data.memberFields = {};
  if (seedName !== 'directory') return;
  const admin = options.directoryAdmin !== false;
  members[0] = { ...members[0], name: 'Ann Example', group_ids: [33458, 33459, directoryGroupId], fields: fieldsOf(2) };
  members.push(...directoryMembers());
  (state.data.memberFields as Record<number, FieldDefinition[]>)[directoryGroupId] = directoryFields;
  const owner = memberRecord(501, 'Ann Example', 'ann@example.org');
  const admins = [
    memberRecord(601, 'Olive Admin', 'olive@example.org'),
    ...(admin ? [owner] : []),
    memberRecord(602, 'Pat Admin', 'pat@example.org'),
  ];
  (state.data.core as CoreData).groups.push(
    group(directoryGroupId, 'Garden Club', 7005, {
      // Off the root list, so the groups browser and the drawer read as before.
      parent_group_id: 33458,
      is_admin: admin,
      admins,
      members_count: 43,
      primary_field_unique_name: 'team',
      secondary_field_unique_name: 'city',
      user_permissions: {
        is_group_member: true,
        requires_registration: false,
        allow_see_other_members: true,
        can_see_outreach: false,
        allowed_posts: ['quickpost'],
        can_upload_files: false,
        invite_members_enabled: admin,
      },
    }),
  );
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry) => String(entry)) : value === null || value === undefined ? [] : [String(value)];

// How the stand-in matches one filter value: any chosen option, a text within the value, the same number,
// the same place.
function matches(record: MemberRecord, key: string, wanted: unknown): boolean {
  const value = record.fields?.find((field) => field.unique_name === key)?.value;
  if (value === undefined || value === null || value === '') return false;
  if (typeof wanted === 'number') return Number(value) === wanted;
  if (typeof wanted === 'string') return texts(value).some((text) => text.toLowerCase().includes(wanted.toLowerCase()));
  if (Array.isArray(wanted)) {
    return wanted.some((entry) => {
      if (entry && typeof entry === 'object') {
        const place = value as { formatted_address?: string; city?: string };
        const asked = entry as { formatted_address?: string; city?: string };
        return place.formatted_address === asked.formatted_address || (!!asked.city && place.city === asked.city);
      }
      return texts(value).includes(String(entry));
    });
  }
  return false;
}

function parseFilter(text: string | undefined): Record<string, unknown> | null | 'bad' {
  if (text === undefined) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : 'bad';
  } catch {
    return 'bad';
  }
}

// The member record of the signed-in account, null without a live token.
export function memberIdOf(req: StandInRequest, state: StandInState): number | null {
  const userId = signedInAccount(req, state);
  if (userId === null) return null;
  return (state.data.core as CoreData).accounts.find((account) => account.userId === userId)?.memberId ?? null;
}

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/data_users.json', (req, state) => {
    const all = (state.data.members ?? []) as MemberRecord[];
    const groupId = req.query.group_id ? Number(req.query.group_id) : null;
    const keywords = (req.query.keywords ?? '').toLowerCase();
    const fields = (req.query.search_fields ?? 'name').split(',');
    const filter = parseFilter(req.query.filter);
    if (filter === 'bad') return { status: 422, body: { error: 'The filter is not valid JSON' } };
    const status = req.query.registration_status ?? 'accepted';
    const found = all.filter(
      (m) =>
        (groupId === null || m.group_ids.includes(groupId)) &&
        (groupId === null || (m.registration?.[groupId] ?? 'accepted') === status) &&
        (keywords === '' ||
          (fields.includes('name') && m.display_name.toLowerCase().includes(keywords)) ||
          (fields.includes('email') && m.email.toLowerCase().includes(keywords))) &&
        Object.entries(filter ?? {}).every(([key, wanted]) => matches(m, key, wanted)),
    );
    const offset = Number(req.query.start_offset ?? 0);
    const count = Number(req.query.count ?? 20);
    const users = found.slice(offset, offset + count).map(({ group_ids: _groups, registration: _status, ...rest }) => rest);
    return { body: { users, total_users: found.length } };
  });

  router.get('/mapi', '/entities/-1.json', (req, state) => {
    const fields = (state.data.memberFields as Record<number, FieldDefinition[]>)[Number(req.query.group_id)] ?? [];
    return { body: { fields } };
  });

  // Only an admin of the group decides on its applicants.
  router.put('/mapi', '/data_users/update_registration_status', (req, state) => {
    const { group_id: groupId, ids, registration_status: decision } = (req.body ?? {}) as { group_id?: number; ids?: number[]; registration_status?: string };
    const found = (state.data.core as CoreData).groups.find((g) => g.id === groupId);
    const memberId = memberIdOf(req, state);
    const admins = (found?.admins ?? []) as { id: number }[];
    if (!found || memberId === null || !admins.some((admin) => admin.id === memberId)) {
      return { status: 403, body: { error: 'Only the group admins can review applications' } };
    }
    if (!Array.isArray(ids) || (decision !== 'accepted' && decision !== 'declined')) {
      return { status: 422, body: { error: 'Unknown decision' } };
    }
    for (const record of (state.data.members ?? []) as MemberRecord[]) {
      if (ids.includes(record.id) && record.registration?.[groupId as number]) record.registration[groupId as number] = decision;
    }
    return { body: {} };
  });
}
