/*
 * Turns group requests into thunks: a call goes to the API, and its reply is dispatched for the
 * slices to store. How failure reaches the caller differs by operation: a listing records a failed
 * request in the store, creating returns it as a result, and joining or leaving rejects. Leaving
 * is the long path, since the store must not stay pointed at a group the member has left: it moves
 * the selection to another group, to another network or to a sign-out.
 */
import { api } from '../../api';
import { isUnreadableReply } from '../../api/schema';
import type { MemberFieldValues } from '../../api/types/members';
import type { GroupPermissions } from '../../api/types/replies';
import { showNativeAlert } from '../../platform/nativeAlert';
import { failedRequestMessage } from '../../utils/failureText';
import { authMethods } from '../auth/methods';
import { currentMethods } from '../current/methods';
import type { GetState, OperationFactory, Task } from '../storeHelpers';
import type { Group } from './types';

export const groupLimitText = 'You reached the limit of groups you can create';
export const notLeftText = 'Not left';

export interface CreateGroupResult {
  group: Group | null;
  error?: string;
}

function currentNetworkId(getState: GetState): number {
  const { networkId } = getState().current;
  if (networkId === null) throw new Error('No network is selected');
  return networkId;
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into a string rather than read
 * for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const groupsMethods = ((actions, sameId) => {
  const auth = authMethods(actions);
  const current = currentMethods(actions, sameId);

  const fetch =
    (parentGroupId: number | null = null, offset = 0): Task<void> =>
    async (dispatch, getState) => {
      // Read before the request, so the finish or failure is reported under the network that was
      // asked about, even if the selection moves meanwhile. With no network it rejects before
      // `started` is dispatched.
      const networkId = currentNetworkId(getState);
      dispatch(actions.groups.fetch.started(networkId, parentGroupId));
      let groups: Group[];
      try {
        groups = await api.groups.fetch(parentGroupId, offset);
      } catch (error) {
        dispatch(actions.groups.fetch.failed(networkId, parentGroupId, error));
        return;
      }
      // Dispatched outside the try, so an error thrown while storing the reply is not recorded as
      // a failed request.
      dispatch(actions.groups.fetch.finished(networkId, parentGroupId, groups));
    };

  const fetchSuggested = (): Task<Group[]> => async (dispatch, getState) => {
    const networkId = currentNetworkId(getState);
    const groups = await api.groups.fetchSuggested();
    // The store receives only the matched groups, while the caller gets the full reply.
    dispatch(actions.groups.fetchedSuggested(networkId, groups.filter((group) => group.matched === true)));
    return groups;
  };

  const create =
    (name: string, aliasName: string, permissions: GroupPermissions): Task<CreateGroupResult> =>
    async (dispatch, getState) => {
      try {
        // Inside the try, so a missing network comes back as an `error` result like other
        // failures, not as a rejection.
        const networkId = currentNetworkId(getState);
        const { group } = await api.groups.create(name, aliasName, permissions);
        // A reply that arrives without a group is taken as the limit being reached; nothing is
        // dispatched for it.
        if (!group) return { error: groupLimitText, group: null };
        dispatch(actions.groups.created(networkId, group));
        return { group };
      } catch (error) {
        // A reply without the new group's id names no group to open or remember.
        return { error: isUnreadableReply(error) ? failedRequestMessage : errorText(error), group: null };
      }
    };

  const join =
    (groupId: number): Task<Group> =>
    async (dispatch) => {
      const group = await api.groups.join(groupId);
      dispatch(actions.groups.updated(group));
      return group;
    };

  // The submit's own answer decides; the group is then read again, once more after a failure. A group that
  // still cannot be read settles as null: the answers went in, and the next opening of the group reads it.
  const submitRegistrationForm =
    (groupId: number, fields: MemberFieldValues): Task<Group | null> =>
    async (dispatch) => {
      // Outside the loop's try: a failed submit rejects at once, and the group is not read.
      await api.groups.submitRegistrationForm(groupId, fields);
      for (let attempt = 0; attempt < 2; attempt += 1) {
        try {
          const group = await api.groups.select(groupId);
          dispatch(actions.groups.updated(group));
          return group;
        } catch {
          // Asked once more below.
        }
      }
      return null;
    };

  const leave =
    (groupId: number, deleteAllData: boolean): Task<void> =>
    async (dispatch, getState) => {
      try {
        const before = getState();
        // The service is told the member's id within the current network, so leaving needs both a
        // selected network and its `user_organization`.
        const memberId = before.current.networkId === null ? undefined : before.networks[before.current.networkId]?.user_organization?.id;
        if (memberId === undefined) throw new Error('No network is selected');
        await api.groups.leave(groupId, memberId, deleteAllData);

        // Read again because the selection may have moved during the request; only a group that is
        // still selected needs a replacement.
        const state = getState();
        if (state.current.groupId !== groupId) {
          dispatch(actions.groups.removed(groupId));
          return;
        }
        // Lowest id first, which makes the choice of the next group predictable.
        const candidates = Object.values(state.groups)
          .filter((group): group is Group => Boolean(group?.user_permissions?.is_group_member) && group?.id !== groupId)
          .sort((a, b) => a.id - b.id);
        if (candidates.length === 0) {
          // The sign-out starts the whole store afresh.
          void auth.logout()(dispatch, getState);
          return;
        }
        const currentNetwork = state.current.networkId;
        const network = currentNetwork === null ? undefined : state.networks[currentNetwork];
        // The candidates' order decides, not the network's lists: with candidates 4, 7 and 9,
        // `groups` [9] and `recentGroups` [7], group 7 is chosen.
        const inNetwork = candidates.find(
          (group) => network?.groups.includes(group.id) || network?.recentGroups.includes(group.id),
        );
        if (inNetwork) {
          // The new selection is made before the old record is removed, so the current group does
          // not lose its record in between.
          await current.selectGroup(inNetwork.id)(dispatch, getState);
          dispatch(actions.groups.removed(groupId));
          return;
        }
        const otherIds = Object.keys(state.networks)
          .map(Number)
          .filter((id) => id !== currentNetwork && state.networks[id])
          .sort((a, b) => a - b);
        if (otherIds.length === 0 || currentNetwork === null) throw new Error('There is no other network to switch to');
        await current.selectNetwork(otherIds[0])(dispatch, getState);
        // The member may still belong to groups of the left network that were never loaded, so the list
        // is asked for again; only when that fails is the left network dropped.
        try {
          const list = await api.networks.fetch();
          const after = getState().current;
          if (after.networkId === null || after.groupId === null) throw new Error('Nothing is selected');
          // The group slice rebuilds its records from this list, so the selected group's record is
          // passed along to survive when the list omits it.
          dispatch(actions.networks.fetched(list, after.networkId, after.groupId, getState().groups[after.groupId]));
        } catch {
          dispatch(actions.networks.removed(currentNetwork));
        }
      } catch (error) {
        // The alert shows the cause; the caller gets only the fixed `notLeftText`.
        showNativeAlert('Error', errorText(error));
        throw new Error(notLeftText);
      }
    };

  return { fetch, fetchSuggested, create, join, submitRegistrationForm, leave };
}) satisfies OperationFactory;
