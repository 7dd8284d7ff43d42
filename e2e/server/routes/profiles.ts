// Member profiles: groups and field values of every type on the shared member records, the group's and the
// network's field settings, the profile update, the avatar upload with its processing status, and the
// conversation a profile's "Send Message" asks for.
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { CoreData } from './core';
import { defaultAvatar, member } from '../fixtures';

/**
 * Keeps the field settings and avatar jobs in its own data, while names, field values and avatars
 * are written to the shared member records. The settings are stored for each seed, but the members
 * are filled only for the profiles seed, which needs the core data and member records to exist
 * first. An avatar change takes two requests: the upload stores the image URL under a job id, and
 * the status request puts it on the member.
 */
const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}`;

type Value = string | string[] | Record<string, unknown> | null;

interface FieldSetting {
  id: number;
  unique_name: string;
  name: string;
  field_type: string;
  required: boolean;
  editable: boolean;
  privacy: number;
  extra_data: Record<string, unknown>;
}

interface ProfilesData {
  settings: FieldSetting[];
  /**
   * Maps a job id to the image URL sent with the upload. Entries are not removed, so the status of
   * a job can be asked more than once.
   */
  jobs: Record<string, string>;
  nextJob: number;
}

// The shared member records (members.ts), which the member lookup (groups.ts) serves.
type Record_ = Record<string, unknown> & { id: number; fields?: { unique_name: string; value: Value }[]; avatar?: unknown; name?: string };
const records = (state: StandInState) => (state.data.members ?? []) as Record_[];
/**
 * Compared as strings because route parameters arrive as text: 501 and "501" find the same member.
 */
const recordOf = (state: StandInState, id: number | string) => records(state).find((m) => String(m.id) === String(id));

/**
 * Lives as long as the module and is not reset by seeding. The first settings list gets ids 1 to
 * 12, the next one 13 to 24, so look fields up by unique_name and not by a fixed id.
 */
let nextId = 1;
/**
 * The extra values are spread last, so they replace the defaults for required, editable, privacy
 * and extra_data.
 */
const setting = (unique_name: string, name: string, field_type: string, extra: Partial<FieldSetting> = {}): FieldSetting => ({
  id: nextId++,
  unique_name,
  name,
  field_type,
  required: false,
  editable: true,
  privacy: 2,
  extra_data: {},
  ...extra,
});

/**
 * A function, so that each seeding gets its own setting objects and no change carries over from an
 * earlier state.
 */
const settings = (): FieldSetting[] => [
  setting('first_name', 'First name', 'text', { required: true }),
  setting('last_name', 'Last name', 'text', { required: true }),
  setting('email', 'E-mail', 'email', { editable: false }),
  setting('work_email', 'Work e-mail', 'email'),
  setting('phone', 'Phone', 'phone'),
  setting('website', 'Website', 'url', { privacy: 1 }),
  setting('cv', 'CV', 'file', { privacy: 1 }),
  setting('portfolio', 'Portfolio', 'file', { privacy: 1 }),
  setting('birthday', 'Birthday', 'date', { privacy: 1 }),
  setting('interests', 'Interests', 'checkbox', { extra_data: { options: JSON.stringify(['Design', 'Music', 'Hiking']) } }),
  setting('city', 'City', 'location'),
  setting('member_since', 'Member since', 'text', { editable: false }),
];

/**
 * Gives a member one entry for every setting, also where no value is supplied: null for a
 * checkbox, an empty string for the others. The update route relies on this, since it changes only
 * fields that are already there. Each entry is a copy, so a member's value does not reach the
 * settings.
 */
function withValues(all: FieldSetting[], values: Record<string, Value>) {
  return all.map((s) => ({ ...s, value: values[s.unique_name] ?? (s.field_type === 'checkbox' ? null : '') }));
}

const groupSummary = (id: number, name: string) => ({ id, name, logo: null });

// Only the 'profiles' seed fills the profiles: the seeded member manages General, Bo carries a value of every
// field type and five groups, and Dee belongs to nothing.
export function seed(state: StandInState, seedName: string) {
  const all = settings();
  state.data.profiles = { settings: all, jobs: {}, nextJob: 1 } satisfies ProfilesData;
  const core = state.data.core as CoreData | undefined;
  if (seedName !== 'profiles' || !core) return;
  const general = core.groups.find((g) => g.id === 33458);
  if (general) general.admins = [{ id: 501, name: 'Ann Example', avatar: defaultAvatar }];
  // The group's settings are the same array that the organization route returns, so a change to
  // one shows in both.
  (state.data.memberFields as Record<number, FieldSetting[]>)[33458] = all;
  const shared = records(state);
  // Merges the given values over an existing record, or over a new member of group 33458 when the
  // id is unknown. The merged object takes the old one's place in the array, so a reference
  // fetched earlier still shows the old values. The display name is set last to follow the name.
  const put = (id: number, record: Record<string, unknown>) => {
    const at = shared.findIndex((m) => m.id === id);
    const base = at >= 0 ? shared[at] : { ...member(id, String(record.name), String(record.email)), group_ids: [33458] };
    const next = { ...base, ...record, display_name: record.name } as Record_;
    if (at >= 0) shared[at] = next;
    else shared.push(next);
  };
  put(501, {
    name: 'Ann Example',
    email: 'ann@example.org',
    can_chat: true,
    groups: [groupSummary(33458, 'General'), groupSummary(33459, 'Design Team')],
    fields: withValues(all, { first_name: 'Ann', last_name: 'Example', email: 'ann@example.org', phone: '+16502530000', member_since: '2019' }),
  });
  // The portfolio address is a plain string with encoded slashes, unlike the cv object. Decoding
  // its path once turns %2F into a slash but %252F only into %2F, so the file name stays
  // "portfolio%2Fsummer plan.pdf" after the last slash.
  put(502, {
    name: 'Bo Member',
    email: 'bo@example.org',
    can_chat: true,
    groups: [
      groupSummary(33458, 'General'),
      groupSummary(33459, 'Design Team'),
      groupSummary(33470, 'Board Applicants'),
      groupSummary(33471, 'Book Club'),
      groupSummary(33472, 'Hiking'),
    ],
    fields: withValues(all, {
      first_name: 'Bo',
      last_name: 'Member',
      email: 'bo@example.org',
      work_email: 'bo.w***',
      phone: '+1 (555) 010-2000',
      website: 'bo.example.org/work',
      cv: { name: 'Bo CV.pdf', url: `${BASE}/cdn/uploads/502/bo-cv.pdf`, type: 'application/pdf' },
      portfolio: `${BASE}/cdn/uploads%2F502%2Fportfolio%252Fsummer%20plan.pdf`,
      birthday: '1990-04-12T00:00:00Z',
      interests: ['Design', 'Hiking'],
      city: { formatted_address: 'Berlin, Germany', lat: 52.52, lng: 13.405 },
    }),
  });
  put(504, { name: 'Dee Gone', email: 'dee@example.org', groups: [], fields: [] });
}

const data = (state: StandInState) => state.data.profiles as ProfilesData;

export function routes(router: Router<StandInState>) {
  router.put('/mapi', '/data_users/:id', (req, state) => {
    const found = recordOf(state, req.params.id);
    if (!found) return { status: 404, body: { status: 404, message: 'Not found' } };
    const changed = ((req.body ?? {}) as { fields?: Record<string, Value> }).fields ?? {};
    // Names that the member has no field for are ignored, and fields left out of the request keep
    // their values.
    found.fields = (found.fields ?? []).map((f) => (f.unique_name in changed ? { ...f, value: changed[f.unique_name] } : f));
    // Read after the update, so the name is built from new and kept values together. Sending only
    // last_name "Smith" for Bo gives "Bo Smith"; an empty last name gives "Bo", as the trim drops
    // the space.
    const names = Object.fromEntries(found.fields.map((f) => [f.unique_name, f.value]));
    found.name = `${String(names.first_name ?? '')} ${String(names.last_name ?? '')}`.trim();
    found.display_name = found.name;
    return { body: found };
  });
  router.get('/mapi', '/organizations/get_entities_for_user.json', (_req, state) => ({
    body: [{ id: 1, name: 'Profile', fields: data(state).settings }],
  }));
  router.post('/mapi', '/users/profile_image', (req, state) => {
    const imgUrl = ((req.body ?? {}) as { img_url?: string }).img_url;
    const profiles = data(state);
    // No image URL means removing the picture: the default avatar returns at once and there is no
    // job to ask about.
    if (!imgUrl) {
      const own = recordOf(state, 501);
      if (own) own.avatar = defaultAvatar;
      return { body: {} };
    }
    const job = String(profiles.nextJob++);
    profiles.jobs[job] = imgUrl;
    return { body: { job_id: job } };
  });
  // Processed at the first look.
  router.get('/mapi', '/users/profile_image_upload_status', (req, state) => {
    const imgUrl = data(state).jobs[req.query.job_id ?? ''];
    if (!imgUrl) return { status: 404, body: { status: 404, message: 'Not found' } };
    const avatar = { image: imgUrl, thumb: imgUrl, small_thumb: imgUrl, mini_thumb: imgUrl };
    // Upload and status both act on member 501, whoever sends the request.
    const own = recordOf(state, 501);
    if (own) own.avatar = avatar;
    return { body: { is_finished: true, avatar } };
  });
}
