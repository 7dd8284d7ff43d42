// The member search that mention suggestions use: members of a group by name or e-mail.
import type { Router } from '../router';
import type { StandInState } from '../state';
import { defaultAvatar } from '../fixtures';

export interface MemberRecord {
  id: number;
  display_name: string;
  email: string;
  group_ids: number[];
  avatar: typeof defaultAvatar;
}

const member = (id: number, display_name: string, email: string, group_ids = [33458, 33459]): MemberRecord => ({
  id,
  display_name,
  email,
  group_ids,
  avatar: defaultAvatar,
});

export function seed(state: StandInState) {
  state.data.members = [
    member(501, 'Ann Example', 'ann@example.org'),
    member(42, 'John Smith', 'john@example.org'),
    member(43, 'Joanna Lee', 'joanna@example.org'),
    member(44, 'Jordan Park', 'jpark@example.org', [33459]),
    member(45, 'Bea Cole', 'bea@example.org'),
    member(46, 'Joy Lu', 'joy@example.org'),
    member(47, 'Jonas Berg', 'jonas@example.org'),
    member(48, 'Josh Reed', 'josh@example.org'),
  ];
}

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/data_users.json', (req, state) => {
    const all = (state.data.members ?? []) as MemberRecord[];
    const groupId = req.query.group_id ? Number(req.query.group_id) : null;
    const keywords = (req.query.keywords ?? '').toLowerCase();
    const fields = (req.query.search_fields ?? 'name').split(',');
    const found = all.filter(
      (m) =>
        (groupId === null || m.group_ids.includes(groupId)) &&
        (keywords === '' ||
          (fields.includes('name') && m.display_name.toLowerCase().includes(keywords)) ||
          (fields.includes('email') && m.email.toLowerCase().includes(keywords))),
    );
    const offset = Number(req.query.start_offset ?? 0);
    const count = Number(req.query.count ?? 20);
    const users = found.slice(offset, offset + count).map(({ group_ids: _groups, ...rest }) => rest);
    return { body: { users, total_users: found.length } };
  });
}
