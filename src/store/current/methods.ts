/*
 * Makes a group current, either directly or as the best choice within a network. Both operations
 * end in the same select, which saves the choice, points the api and the live channels at the
 * network, clears badges, dispatches, and then starts the opening pages. Saving and badge clearing
 * run unawaited, so their failures do not hold up a selection.
 */
import { api } from '../../api';
import { analytics } from '../../services/analytics';
import { crashTracker } from '../../services/crashTracker';
import { logging } from '../../services/logging';
import { pubnub } from '../../services/pubnub';
import { storage } from '../../services/storage';
import { currentSession } from '../auth/methods';
import { openingPages } from '../feed/openingPages';
import type { Group } from '../groups/types';
import type { GetState, OperationFactory, Task } from '../storeHelpers';

const ignore = () => undefined;

/**
 * Does not wait for the write; a rejected save is logged and the selection goes on.
 */
export function saveSelection(networkId: number, groupId: number): void {
  storage.currentNetworkAndGroup
    .save(networkId, groupId)
    .catch((error: unknown) => logging.error('currentNetworkAndGroup.save failed', String(error)));
}

export function clearBadges(): void {
  api.badges.clearNetworkBadges().catch(ignore);
}

// The channel sets and the report properties read the membership, so the network must be held.
export function followSelection(getState: GetState, networkId: number, groupId: number): void {
  if (!getState().networks[networkId]) throw new Error(`Network ${networkId} is not loaded`);
  pubnub.updateChannels(networkId, groupId);
  analytics.setNetworkProperties(networkId);
  crashTracker.setNetworkProperties(networkId, groupId);
}

// Every step of a selection except the dispatch, which comes last.
export function applySelection(getState: GetState, networkId: number, groupId: number): void {
  saveSelection(networkId, groupId);
  // Must come before clearBadges, whose request carries the network id set here.
  api.setNetworkId(networkId);
  followSelection(getState, networkId, groupId);
  clearBadges();
}

export const currentMethods = ((actions, sameId) => {
  const startOpeningPages = openingPages(actions, sameId);
  const select = (networkId: number, groupId: number): Task<void> => async (dispatch, getState) => {
    applySelection(getState, networkId, groupId);
    const group = getState().groups[groupId];
    // Dispatched after the other steps, so listeners of the store find the api and the channels
    // already on the new network.
    dispatch(actions.current.selected(networkId, groupId, group as Group));
    startOpeningPages(dispatch, getState, group);
  };

  const selectGroup =
    (groupId: number): Task<void> =>
    async (dispatch, getState) => {
      // Taken before the wait, to be compared after it.
      const started = currentSession();
      let group = getState().groups[groupId];
      if (group) {
        // Tells the service about the visit; the reply is not needed.
        api.groups.select(groupId).catch(ignore);
      } else {
        group = await api.groups.select(groupId);
        // Signed out meanwhile: the group belongs to nobody now.
        if (started !== currentSession()) return;
        dispatch(actions.groups.loaded(group));
      }
      // The network named by the group wins; the current one serves a group that names none.
      const networkId = group.organization_id ?? getState().current.networkId;
      if (networkId === null || networkId === undefined) throw new Error(`Group ${groupId} has no network`);
      await select(networkId, groupId)(dispatch, getState);
    };

  const selectNetwork =
    (networkId: number): Task<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const network = state.networks[networkId];
      if (!network) throw new Error(`Network ${networkId} is not loaded`);
      const recent = network.recentGroups ?? [];
      // With recent groups 5, 7 and 9 and only 7 accepted, this gives 7. With none accepted it
      // gives 5, and an empty list gives undefined, which is refused below.
      const groupId = recent.find((id) => state.groups[id]?.registration_status === 'accepted') ?? recent[0];
      if (groupId === undefined) throw new Error(`Network ${networkId} has no group to select`);
      await select(networkId, groupId)(dispatch, getState);
    };

  return { selectGroup, selectNetwork };
}) satisfies OperationFactory;
