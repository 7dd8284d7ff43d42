/*
 * Runs the networks and groups reducers directly, with no service involved. One loaded list is
 * reduced into two starting states, from which the tests derive their own, so the reducers must
 * copy and never change what they are given. Checks with `toBe` prove that untouched parts keep
 * their identity.
 */
import { logging } from '../../services/logging';
import { actions, reducers } from '../store';
import { makeGroup, makeNetwork } from '../testing/service';
import type { GroupsState } from '../groups/types';


/**
 * Ids 1 to 10, two more than `recentGroupsLimit`, so the cut becomes visible.
 */
const tenGroups = Array.from({ length: 10 }, (_, index) => makeGroup(index + 1, 1));
const fetched = actions.networks.fetched([makeNetwork(1, tenGroups), makeNetwork(2, [])], 1, 1, tenGroups[0]);
const networks0 = reducers.networks(undefined, fetched);
const groups0 = reducers.groups(undefined, fetched);

describe('networks and groups slices', () => {
  it('keeps all listed groups after a restore and cuts recentGroups to 8 at the first selection', () => {
    expect(networks0[1]?.recentGroups).toHaveLength(10);
    // Group 10 moves to the front and is followed by 1 to 7, which makes eight; 8 and 9 fall off.
    const selected = reducers.networks(networks0, actions.current.selected(1, 10, tenGroups[9]));
    expect(selected[1]?.recentGroups).toEqual([10, 1, 2, 3, 4, 5, 6, 7]);
    expect(selected[2]).toBe(networks0[2]);
  });

  // Neither id exists in the starting states: 9 is no network and 99 is no group.
  it.each([
    ['networks.updatedBadge', () => reducers.networks(networks0, actions.networks.updatedBadge(9, 4)), networks0],
    ['groups.updatedBadge', () => reducers.groups(groups0, actions.groups.updatedBadge(99, 4)), groups0],
    ['networks.removed', () => reducers.networks(networks0, actions.networks.removed(9)), networks0],
    ['groups.removed', () => reducers.groups(groups0, actions.groups.removed(99)), groups0],
  ])('%s for an id that is not held changes nothing', (_name, run, before) => {
    expect(run()).toBe(before);
  });

  it('drops a removed group from every network list', () => {
    // Array positions start at 0, so these are groups 3 and 4. The next page brings 4 and 5, and
    // the shared group 4 must appear once.
    let state = reducers.networks(networks0, actions.groups.fetch.finished(1, null, [tenGroups[2], tenGroups[3]]));
    state = reducers.networks(state, actions.groups.fetch.finished(1, null, [tenGroups[3], tenGroups[4]]));
    expect(state[1]?.groups).toEqual([3, 4, 5]);
    state = reducers.networks(state, actions.groups.removed(4));
    expect(state[1]?.groups).toEqual([3, 5]);
    expect(state[1]?.recentGroups).not.toContain(4);
  });

  it('names the member Ann Lee after a profile save', () => {
    const state = reducers.networks(networks0, actions.user.updatedFields(1, 100, {}, 'Ann', 'Lee'));
    expect(state[1]?.user_organization?.name).toBe('Ann Lee');
  });

  it('gives a changed avatar to the membership and to the admin entries of that member', () => {
    const avatar = { image: 'a.png', thumb: 't.png', small_thumb: 's.png', mini_thumb: 'm.png' };
    // Gives group 1 two admins, of whom only 100 is the member whose avatar changes.
    const admins = reducers.groups(groups0, actions.groups.updated(makeGroup(1, 1, { admins: [{ id: 100 }, { id: 7 }] })));
    const groups = reducers.groups(admins, actions.user.updatedAvatar(1, 100, avatar));
    expect(groups[1]?.admins).toEqual([{ id: 100, avatar }, { id: 7 }]);
    // Group 2 does not list that member as an admin, so its record must be the very same object.
    expect(groups[2]).toBe(admins[2]);
    expect(reducers.networks(networks0, actions.user.updatedAvatar(1, 100, avatar))[1]?.user_organization?.logo).toBe(avatar);
  });

  it('logs and leaves the groups unchanged when an entry is empty', () => {
    const error = jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    // Puts an empty entry under a key that the reducer walks over, which the type allows only
    // through the cast.
    const broken = { ...groups0, 5: undefined } as GroupsState;
    expect(reducers.groups(broken, actions.user.updatedAvatar(1, 100, { image: '', thumb: '', small_thumb: '', mini_thumb: '' }))).toBe(broken);
    expect(error).toHaveBeenCalledWith('groups.reducer groups has null', broken);
  });
});
