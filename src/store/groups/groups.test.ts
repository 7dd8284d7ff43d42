/**
 * @jest-environment ./jest.environment.node.js
 */
import { Alert } from 'react-native';
import { api } from '../../api';
import { waitFor } from '@testing-library/react-native';
import { unreadableReplyMessage } from '../../api/schema';
import { logging } from '../../services/logging';
import { actions, methods, store } from '../store';
import { makeGroup, makeNetwork, setUpService } from '../testing/service';

import { secureMemory as mockSecure } from '../../platform/testing/secureStore';

/**
 * Binds the operations to the store module's single store, so a call here changes what
 * `store.getState()` returns.
 */
const bound = methods(store.dispatch);
const service = setUpService(mockSecure);
/**
 * Spread into a group to take its permissions away, so that the user does not count as its member.
 */
const notMember = { user_permissions: null };

// Selects group `current` of network 1 after a restore of the given networks.
function restore(list: ReturnType<typeof makeNetwork>[], networkId = 1, groupId = 11) {
  // Looked up across all the given networks, so the current group may sit in whichever of them the
  // test names.
  const group = list.flatMap((network) => network.groups ?? []).find((item) => item.id === groupId);
  store.dispatch(actions.auth.signedIn());
  // One action fills the networks and groups and sets the current selection.
  store.dispatch(actions.networks.fetched(list, networkId, groupId, group as never));
}

beforeEach(() => {
  service.routes['POST organizations/clear_badge'] = () => ({ body: {} });
  service.routes['POST sign_out'] = () => ({ body: {} });
  // Leaving a group sends a DELETE for member 100 under that group's id.
  service.routes['DELETE groups/11/members/100'] = () => ({ body: {} });
  service.routes['DELETE groups/12/members/100'] = () => ({ body: {} });
  // The failure tests would otherwise log errors; the alert is replaced too, so that its arguments
  // can be checked.
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('groups.leave', () => {
  it('only removes a group that is not current', async () => {
    // Group 11 is current by the defaults of `restore`, so leaving 12 calls for no new selection.
    restore([makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)])]);
    await bound.groups.leave(12, true);
    // The second argument of `leave` travels as a query parameter.
    expect(service.requestsTo('DELETE groups/12/members/100')[0].url).toContain('delete_all_data=true');
    const state = store.getState();
    expect(state.groups[12]).toBeUndefined();
    // The left group goes from the network's recent list as well as from the held groups.
    expect(state.networks[1]?.recentGroups).toEqual([11]);
    expect(state.current).toEqual({ networkId: 1, groupId: 11 });
  });

  it('selects the member group of the current network with the smallest id, then removes the left one', async () => {
    // Group 12 has the smallest remaining id but is no member group, so the choice is between 15
    // and 13, and 13 wins although it is listed later.
    restore([makeNetwork(1, [makeGroup(11, 1), makeGroup(15, 1), makeGroup(13, 1), makeGroup(12, 1, notMember)])]);
    service.routes['GET groups/13.json'] = () => ({ body: makeGroup(13, 1) });
    await bound.groups.leave(11, false);
    const state = store.getState();
    expect(state.current).toEqual({ networkId: 1, groupId: 13 });
    expect(state.groups[11]).toBeUndefined();
    // Without 11 the list is 15, 13, 12; the selected group then moves to the front, which gives
    // 13, 15, 12.
    expect(state.networks[1]?.recentGroups).toEqual([13, 15, 12]);
  });

  // The last column tells whether network 1 must still be held after the switch: the first reply
  // lists it again with another group, the second is a server failure.
  it.each([
    ['keeps the left network the service still lists', { body: { organizations: [makeNetwork(1, [makeGroup(12, 1)]), makeNetwork(3, [makeGroup(31, 3)])] } }, true],
    ['drops the left network when the list cannot be had again', { status: 500, body: { error: 'busy' } }, false],
  ])('switches to the held network with the smallest other id when no candidate is in this one, and %s', async (_name, reply, kept) => {
    // Network 4 stands before network 3, so ending on 3 shows that the smallest id decides and not
    // the order.
    restore([
      makeNetwork(1, [makeGroup(11, 1)]),
      makeNetwork(4, [makeGroup(41, 4)]),
      makeNetwork(3, [makeGroup(31, 3)]),
    ]);
    service.routes['GET organizations_with_recent_groups'] = () => reply;
    await bound.groups.leave(11, false);
    const state = store.getState();
    expect(state.current).toEqual({ networkId: 3, groupId: 31 });
    expect(state.networks[1] !== undefined).toBe(kept);
    // The recent groups come from the fresh list, where 12 has taken the place of 11.
    if (kept) expect(state.networks[1]?.recentGroups).toEqual([12]);
  });

  it('signs out when the left group was the only member group', async () => {
    // Group 12 is no member group and there is no second network, so nothing is left to select.
    restore([makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1, notMember)])]);
    const removed = jest.spyOn(actions.groups, 'removed');
    await bound.groups.leave(11, false);
    expect(store.getState().auth).toEqual({ loading: false, signedIn: false });
    // The spy shows that signing out takes the place of the removal: no `removed` action is made.
    expect(removed).not.toHaveBeenCalled();
    // The request may go out after `leave` has settled, so the test waits for it.
    await waitFor(() => expect(service.requestsTo('POST sign_out')).toHaveLength(1));
  });

  it('alerts the failure and fails with "Not left", keeping the group', async () => {
    restore([makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)])]);
    // The reply sets no failure status, so the refusal has to be recognised by the `error` in its
    // body.
    service.routes['DELETE groups/12/members/100'] = () => ({ body: { error: 'You are the last admin' } });
    // The caller gets a fixed message, while the service's own text goes to the alert.
    await expect(bound.groups.leave(12, false)).rejects.toThrow('Not left');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'You are the last admin', expect.anything());
    expect(store.getState().groups[12]).toBeDefined();
  });
});

describe('group loading and changes', () => {
  // Each test here starts with group 11 as the only group held and the current one.
  beforeEach(() => restore([makeNetwork(1, [makeGroup(11, 1)])]));

  it('files tree pages under the network, each id once, and flags the parent while loading', async () => {
    let parentWhileLoading: boolean | undefined;
    // The handler runs while the request is open, which lets it record the parent's flag in the
    // middle of the load.
    service.routes['GET groups.json'] = (request) => {
      parentWhileLoading = store.getState().groups[11]?.fetching;
      const offset = Number(request.query.get('offset') ?? 0);
      // The second page repeats 21, so pages 20, 21 and 21, 22 must end up as 20, 21, 22.
      return { body: offset === 0 ? [makeGroup(20, 1), makeGroup(21, 1)] : [makeGroup(21, 1), makeGroup(22, 1)] };
    };
    await bound.groups.fetch(11);
    await bound.groups.fetch(11, 2);
    expect(service.server.requests.map((request) => request.url)).toEqual([
      '/svc/mapi/groups.json/?base_group_id=11',
      '/svc/mapi/groups.json/?base_group_id=11&offset=2',
    ]);
    expect(parentWhileLoading).toBe(true);
    const state = store.getState();
    expect(state.groups[11]?.fetching).toBe(false);
    expect(state.networks[1]?.groups).toEqual([20, 21, 22]);

    // A failed load does not reject here, yet it has to clear the parent's flag, or the group
    // would seem to load forever.
    service.routes['GET groups.json'] = () => ({ body: { error: 'down' } });
    await bound.groups.fetch(11);
    expect(store.getState().groups[11]?.fetching).toBe(false);
  });

  it('stores only the matched suggestions and returns them all', async () => {
    const list = [makeGroup(60, 1, { matched: true }), makeGroup(61, 1, { matched: false })];
    service.routes['GET groups.json'] = () => ({ body: list });
    // The caller gets 61 too, although it is not matched and stays out of the store.
    expect(await bound.groups.fetchSuggested()).toEqual(list);
    expect(store.getState().groups[60]).toBeDefined();
    expect(store.getState().groups[61]).toBeUndefined();
  });

  // The first reply holds a complete group, yet its `restricted_feature` makes it a failure. A
  // refusal passes on the service's own text, and replies without a usable group share one general
  // message.
  it.each([
    ['the network limit', { body: { ...makeGroup(70, 1), restricted_feature: 'groups' } }, 'You reached the limit of groups you can create'],
    ['a refusal', { body: { error: 'Name taken' } }, 'Name taken'],
    ['a reply without a group', { body: {} }, 'Something went wrong, please try again later.'],
    ['a null reply', { body: null }, 'Something went wrong, please try again later.'],
    ['a group without an id', { body: { name: 'Art' } }, 'Something went wrong, please try again later.'],
  ])('create yields an error text for %s and stores nothing', async (_name, reply, error) => {
    service.routes['POST groups.json'] = () => reply;
    const before = store.getState();
    expect(await bound.groups.create('Art', 'art', {})).toEqual({ error, group: null });
    // Compares by reference, so it fails on a change to the state even if the values would look
    // equal.
    expect(store.getState()).toBe(before);
  });

  // An id sent as the text '70' must be stored as the number 70, because the recent list and the
  // `id` checks below expect numbers.
  it.each([
    ['a number', 70],
    ['numeric text', '70'],
  ])('create stores the group whose id comes as %s and puts it first among the recent groups', async (_name, id) => {
    service.routes['POST groups.json'] = () => ({ body: { ...makeGroup(70, 1), id } });
    const result = await bound.groups.create('Art', 'art', { viewPermissions: 'ANYONE_CAN_SEE' });
    expect(result).toEqual({ group: expect.objectContaining({ id: 70, name: 'Group 70' }) });
    expect(store.getState().groups[70]?.id).toBe(70);
    // The new group goes ahead of 11, which was there from the restore.
    expect(store.getState().networks[1]?.recentGroups).toEqual([70, 11]);
  });

  it('join and the registration form store the group the service returns', async () => {
    // Group 80 is not held before the call, so finding it in the store afterwards shows that the
    // reply was stored.
    service.routes['PUT groups/80/join'] = () => ({ body: makeGroup(80, 1, { registration_status: 'pending' }) });
    expect((await bound.groups.join(80)).registration_status).toBe('pending');
    expect(store.getState().groups[80]?.registration_status).toBe('pending');

    // Group 11 is current; the form is group 12's.
    service.routes['POST registration/12/submit'] = () => ({ body: {} });
    // The submission's reply is empty, so the group has to come from a read of its own.
    service.routes['GET groups/12.json'] = () => ({ body: makeGroup(12, 1, { name: 'Registered' }) });
    expect((await bound.groups.submitRegistrationForm(12, { size: 'L' }))?.name).toBe('Registered');
    expect(service.calls().filter((call) => call.includes('registration'))).toEqual(['POST registration/12/submit']);
    expect(JSON.parse(service.requestsTo('POST registration/12/submit')[0].body)).toEqual({ fields: { size: 'L' }, groupId: 12 });
    expect(store.getState().groups[12]?.name).toBe('Registered');
  });

  // Each entry of the list spoils one read, in order. The second case fails in two ways, first by
  // status and then by an HTML page sent with status 200, and settles with no group instead of
  // rejecting.
  it.each([
    ['fails once', [{ status: 503, body: { error: 'down' } }], 'Read again', 2],
    ['keeps failing', [{ status: 503, body: { error: 'down' } }, { status: 200, headers: { 'content-type': 'text/html' }, body: '<html/>' }], null, 2],
  ])('an accepted registration whose re-read %s still settles as accepted', async (_name, faults, name, reads) => {
    service.routes['POST registration/12/submit'] = () => ({ body: {} });
    let read = 0;
    // When the faults run out, the index gives undefined and the good group answers: with one
    // fault, read 1 fails and read 2 returns 'Read again'.
    service.routes['GET groups/12.json'] = () => faults[read++] ?? { body: makeGroup(12, 1, { name: 'Read again' }) };
    const group = await bound.groups.submitRegistrationForm(12, { size: 'L' });
    expect(group?.name ?? null).toBe(name);
    expect(service.requestsTo('GET groups/12.json')).toHaveLength(reads);
    // Only the read is repeated; the form itself must not be sent twice.
    expect(service.requestsTo('POST registration/12/submit')).toHaveLength(1);
  });

  // Both bodies arrive without a failure status, so the shape alone must cause the error, and the
  // message differs between an object and a bare text.
  it.each([
    ['an object', { groups: [] }, unreadableReplyMessage],
    ['a text', 'groups', 'Got unexpected response'],
  ])('a group list answered with %s is a failure, not a crash or an empty list', async (_name, body, message) => {
    service.routes['GET groups.json'] = () => ({ body });
    // Checked at the service call and again through the store operation, which must pass the
    // rejection on rather than return an empty list.
    await expect(api.groups.search('art')).rejects.toThrow(message);
    await expect(bound.groups.fetchSuggested()).rejects.toThrow(message);
  });
});
