/**
 * @jest-environment ./jest.environment.node.js
 */
import type { Member } from '../../api/types/members';
import { actions, methods, store } from '../index';
import { bodyOf, group, select, seen, setUpDataServer } from '../user/testSupport';
import type { GroupMembersList, NetworkMemberFieldsList, PendingMembersList } from './types';

/**
 * Operations run against the real store, so the tests cover the path from request to reducer.
 */
const bound = () => methods(store.dispatch);
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const member = (id: number): Member => ({ id, name: `M${id}`, email: `m${id}@x.io`, display_name: `M${id}`, avatar });
/**
 * The total is given apart from the ids, so a page can promise more members than it holds.
 */
const page = (ids: number[], total: number) => ({ users: ids.map(member), total_users: total });
/**
 * Counts up from the first number: range(16, 4) gives 16, 17, 18, 19.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Read anew at each call, because reducers replace the state object and a kept reference would go
 * stale.
 */
const members = () => store.getState().groupMembers as GroupMembersList;
const pending = () => store.getState().groupPendingMembers as PendingMembersList;

/**
 * Group 2 of network 1 is selected for the tests, hence group_id=2 in the expected requests.
 */
const server = setUpDataServer({ networkId: 1, groupId: 2 }, [3]);

describe('member directory', () => {
  it('pages by 15 with search text and filters, and stops at the total of distinct ids', async () => {
    // Admin rights in the group add the e-mail to search_fields; the next test goes without them
    // and expects the name alone.
    store.dispatch(actions.groups.loaded({ ...group(2), is_admin: true }));
    await bound().groupMembers.setSearch('ann');
    await bound().groupMembers.setFilters({ city: 'Oslo' });
    server.setHandler(() => ({ body: page(range(1, 15), 20) }));
    await bound().groupMembers.fetch();
    expect(members()).toMatchObject({ canFetchMore: true, membersTotalCount: 20, fetching: false, query: 'ann' });
    // A page that repeats listed members counts them once.
    server.setHandler(() => ({ body: page([14, 15, ...range(16, 4)], 20) }));
    await bound().groupMembers.fetch();
    // The second reply has six entries, but 14 and 15 are already held, so 15 + 4 = 19 remain.
    // That is one short of the total of 20, and fetching may go on.
    expect(members().members.map((m) => m.id)).toEqual(range(1, 19));
    expect(members().canFetchMore).toBe(true);
    // The first request has no start_offset, the second starts at the 15 members held. The filter
    // is URL-encoded JSON, here {"city":"Oslo"}.
    expect(seen(server)).toEqual([
      'GET data_users.json/?count=15&group_id=2&filter=%7B%22city%22%3A%22Oslo%22%7D&keywords=ann&search_fields=name%2Cemail',
      'GET data_users.json/?count=15&group_id=2&start_offset=15&filter=%7B%22city%22%3A%22Oslo%22%7D&keywords=ann&search_fields=name%2Cemail',
    ]);
  });

  it('searches a member who is not an admin of the group by name only', async () => {
    await bound().groupMembers.setSearch('ann@x.io');
    server.setHandler(() => ({ body: page([], 0) }));
    await bound().groupMembers.fetch();
    expect(seen(server)).toEqual(['GET data_users.json/?count=15&group_id=2&filter=%7B%7D&keywords=ann%40x.io&search_fields=name']);
  });

  it('ends at once for a group without members and always sends the empty filter', async () => {
    server.setHandler(() => ({ body: page([], 0) }));
    await bound().groupMembers.fetch();
    // Zero members held already meets the total of 0, so the first reply ends the paging.
    expect(members()).toMatchObject({ members: [], canFetchMore: false, membersTotalCount: 0 });
    expect(seen(server)).toEqual(['GET data_users.json/?count=15&group_id=2&filter=%7B%7D']);
  });

  it.each([
    ['the search text', () => store.dispatch(actions.groupMembers.setSearch('bo'))],
    ['the filters', () => store.dispatch(actions.groupMembers.setFilters({ city: 'Rome' }))],
    ['the group', () => select({ networkId: 1, groupId: 5 })],
  ])('drops a page that arrives after %s changed', async (_name, change) => {
    // Making the change inside the handler places it after the request was sent and before its
    // reply is read, whatever the timing.
    server.setHandler(() => {
      change();
      return { body: page(range(1, 15), 40) };
    });
    await bound().groupMembers.fetch();
    expect(members().members).toEqual([]);
    // Dropping the page must not leave the list marked as loading, or no later fetch could be told
    // from this one.
    expect(members().fetching).toBe(false);
  });

  it('lists an added member at the top and leaves it out of the next offset', async () => {
    server.setHandler(() => ({ body: page(range(1, 15), 40) }));
    await bound().groupMembers.fetch();
    // Replies are chosen by URL and method: no user found, then a new account with id 77, then the
    // invitation. What matches none of these is the read of the member.
    server.setHandler((request) => {
      if (request.url.includes('get_user_id_by_email')) return { body: { user_id: null } };
      if (request.method === 'POST' && request.url.endsWith('/data_users')) return { body: { id: 77 } };
      if (request.url.includes('group_invitations')) return { body: {} };
      return { body: member(77) };
    });
    await bound().groupMembers.add('new@x.io', 'New', 'Member');
    // The first request is the page fetched above, so it is cut off here.
    expect(seen(server).slice(1)).toEqual([
      'GET data_users/get_user_id_by_email/?email=new%40x.io&group_id=2',
      'POST data_users',
      'POST group_invitations',
      'GET data_users/77.json',
    ]);
    // Index 3 counts from 0: page, look-up, creation, invitation.
    expect(bodyOf(server, 3)).toEqual({ group_id: 2, json_email_list: ['new@x.io'], send_invitation_email: true });
    expect(members().members[0].id).toBe(77);
    expect(members().addedMembersCount).toBe(1);

    server.setHandler(() => ({ body: page([], 40) }));
    await bound().groupMembers.fetch();
    // Sixteen members are held, one of them added locally, so the offset is 16 - 1 = 15. An offset
    // of 16 would skip a member the service has not yet sent.
    expect(seen(server).pop()).toContain('start_offset=15&');
  });

  it('invites an existing member found by e-mail but lists nobody while searching', async () => {
    await bound().groupMembers.setSearch('zed');
    server.setHandler((request) => {
      // A user id from the look-up means the account exists, so no creation request is expected.
      if (request.url.includes('get_user_id_by_email')) return { body: { user_id: 8 } };
      if (request.url.includes('group_invitations')) return { body: {} };
      return { body: member(8) };
    });
    await bound().groupMembers.add('m8@x.io', 'M', '8');
    // Strips the method and the query from each line, leaving the order of the paths to compare.
    expect(seen(server).map((line) => line.split(' ')[1].split('/?')[0])).toEqual([
      'data_users/get_user_id_by_email',
      'group_invitations',
      'data_users/8.json',
    ]);
    // The added member need not match the search text, so the search result stays as it was.
    expect(members().members).toEqual([]);
  });

  // The last column counts the requests sent, the failing one included, which proves that later
  // steps do not run. An error text in the body becomes the message, while a bare 422 or 500 gives
  // the general one.
  it.each([
    ['the look-up', () => ({ body: { error: 'Lookup failed' } }), 'Lookup failed', 1],
    ['the creation', (url: string) => (url.includes('get_user_id_by_email') ? { body: { user_id: null } } : { status: 422, body: {} }), 'Something went wrong, please try again later.', 2],
    ['the invitation', (url: string) => (url.includes('get_user_id_by_email') ? { body: { user_id: 8 } } : { body: { error: 'Invite failed' } }), 'Invite failed', 2],
    ['the member read', (url: string) => (url.includes('data_users/8.json') ? { status: 500, body: {} } : { body: { user_id: 8 } }), 'Something went wrong, please try again later.', 3],
  ])('rejects and lists nobody when %s fails', async (_name, reply, message, sent) => {
    server.setHandler((request) => reply(request.url));
    await expect(bound().groupMembers.add('m8@x.io', 'M', '8')).rejects.toThrow(message);
    expect(server.requests).toHaveLength(sent);
    expect(members().members).toEqual([]);
  });

  it('patches the avatar and restarts on profile fields, keeping search and filters', async () => {
    await bound().groupMembers.setFilters({ city: 'Oslo' });
    // Fills the list without a request and with canFetchMore false, so that the restart below
    // shows as a change to true.
    store.dispatch(actions.groupMembers.fetch.finished(false, [member(1), member(2)], 2));
    const newAvatar = { ...avatar, thumb: 'new' };
    store.dispatch(actions.user.updatedAvatar(1, 2, newAvatar));
    // Member 2 sits at index 1. toBe checks that the very object from the action is stored, and
    // the next line that member 1 is unaffected.
    expect(members().members[1].avatar).toBe(newAvatar);
    expect(members().members[0]).toEqual(member(1));
    store.dispatch(actions.user.updatedFields(1, 2, {}, 'A', 'B'));
    // New profile fields can change who matches the filters, so the list is emptied to be fetched
    // again while the filters stay.
    expect(members()).toMatchObject({ members: [], filters: { city: 'Oslo' }, canFetchMore: true });
  });
});

describe('pending members', () => {
  it('pages applicants with the pending status and drops a page of another group', async () => {
    server.setHandler(() => ({ body: page([4, 5], 2) }));
    await bound().groupPendingMembers.fetch();
    expect(seen(server)).toEqual(['GET data_users.json/?count=15&group_id=2&registration_status=pending']);
    // Two applicants held against a total of 2 leaves nothing more to fetch.
    expect(pending()).toMatchObject({ canFetchMore: false, membersTotalCount: 2 });

    server.setHandler(() => {
      select({ networkId: 1, groupId: 6 });
      return { body: page([7], 1) };
    });
    await bound().groupPendingMembers.fetch();
    // An exact comparison with the blank list: neither applicant 7 nor the total of 1 may show up
    // in group 6.
    expect(pending()).toEqual({ members: [], canFetchMore: true, fetching: false, membersTotalCount: 0 });
  });

  // The const assertion keeps the operation names as literal types, which indexing the operations
  // by name below relies on.
  it.each([
    ['approve', 'accepted'],
    ['reject', 'declined'],
  ] as const)('%s sends %s, drops the applicant and restarts the directory', async (operation, status) => {
    // Both lists are filled by actions, so no page has to be fetched before the status change.
    store.dispatch(actions.groupPendingMembers.fetch.finished(false, [member(4)], 1));
    store.dispatch(actions.groupMembers.fetch.finished(false, [member(1)], 1));
    await bound().groupMembers.setSearch('x');
    server.setHandler(() => ({ body: {} }));
    await bound().groupPendingMembers[operation](4);
    expect(bodyOf(server)).toEqual({ group_id: 2, ids: [4], registration_status: status });
    expect(pending()).toMatchObject({ members: [], membersTotalCount: 0 });
    // Unlike the restart after a profile change, this one also clears the search text and the
    // filters.
    expect(members()).toMatchObject({ members: [], query: null, filters: {} });
    // Applicant 4 is already gone, so a second removal must not take the total from 0 to -1.
    store.dispatch(actions.groupPendingMembers.removed(4));
    expect(pending().membersTotalCount).toBe(0);
  });

  it('keeps the applicant listed when the service refuses', async () => {
    store.dispatch(actions.groupPendingMembers.fetch.finished(false, [member(4)], 1));
    // No error status is set: an error in the body is enough to count as a refusal.
    server.setHandler(() => ({ body: { error: 'Not a manager' } }));
    await expect(bound().groupPendingMembers.approve(4)).rejects.toThrow('Not a manager');
    expect(pending().members.map((m) => m.id)).toEqual([4]);
  });
});

describe('member fields', () => {
  const field = (id: number, unique_name: string) => ({
    id,
    unique_name,
    name: unique_name,
    field_type: 'text',
    required: false,
    editable: true,
    privacy: 2,
  });

  it('keeps network fields across groups of one network and drops them on another network', async () => {
    server.setHandler(() => ({ body: [{ fields: [field(1, 'city')] }, { fields: [field(2, 'city'), field(3, 'team')] }] }));
    await bound().networkMemberFields.fetch();
    expect(seen(server)).toEqual(['GET organizations/get_entities_for_user.json/?user_id=9']);
    const loaded = store.getState().networkMemberFields as NetworkMemberFieldsList;
    // Both entities have a city field. Fields are merged by unique_name and the first one wins, so
    // id 2 is left out and 1 and 3 remain.
    expect(loaded.fields?.map((f) => f.id)).toEqual([1, 3]);
    select({ networkId: 1, groupId: 5 });
    // toBe demands the same object, so a change of group within the network must not even copy the
    // state.
    expect(store.getState().networkMemberFields).toBe(loaded);
    select({ networkId: 3, groupId: 30 });
    expect(store.getState().networkMemberFields).toEqual({ fetching: false, fields: null, networkId: 3 });
  });

  it('drops a group field reply of another group, while its failure still clears fetching', async () => {
    // Group 5 is selected while the reply for group 2 is still under way, so its city field must
    // not be stored.
    server.setHandler(() => {
      select({ networkId: 1, groupId: 5 });
      return { body: { fields: [field(1, 'city')] } };
    });
    await bound().groupMemberFields.fetch();
    expect(store.getState().groupMemberFields).toEqual({ fetching: false, fields: null });

    server.setHandler(() => ({ body: { fields: [field(1, 'city')] } }));
    await bound().groupMemberFields.fetch();
    expect(seen(server).pop()).toBe('GET entities/-1.json/?group_id=5');
    expect(store.getState().groupMemberFields).toMatchObject({ fetching: false, fields: [field(1, 'city')] });

    server.setHandler(() => {
      select({ networkId: 1, groupId: 6 });
      // Selecting group 6 blanks the flag by itself, so fetching is turned on again here. Only the
      // failure of the older request can then bring it back to false, which is what the last check
      // relies on.
      store.dispatch(actions.groupMemberFields.fetch.started());
      return { body: { error: 'down' } };
    });
    await bound().groupMemberFields.fetch();
    expect(store.getState().groupMemberFields).toMatchObject({ fetching: false, fields: null });
  });
});
