/*
 * Loads the push settings and sends changes to them. Fetching catches its own errors and records
 * them as a failed action, whereas the setters let a rejection through to the caller. Each setter
 * sends a partial map and then dispatches that same map, so the service and the store get the same
 * keys.
 */
import { api } from '../../api';
import type { Actions, OperationFactory, Task } from '../storeHelpers';
import { currentNetworkId } from '../user/current';

// The store changes only after the service has accepted a change.
export const pushNotificationSettingsMethods = ((actions: Actions) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    // Noted before the request, to be compared once the answer is in.
    const networkId = currentNetworkId(getState());
    dispatch(actions.pushNotificationSettings.fetch.started());
    try {
      const { personal, group } = await api.notifications.fetchSettings();
      // Settings fetched for a network the user has left are not stored under the new one.
      if (currentNetworkId(getState()) === networkId) {
        dispatch(actions.pushNotificationSettings.fetch.finished(personal, group));
      }
    } catch (error) {
      dispatch(actions.pushNotificationSettings.fetch.failed(error));
    }
  },

  setPersonalSetting:
    (key: string, value: boolean): Task<void> =>
    async (dispatch) => {
      const update = { [key]: value };
      // If this rejects, the dispatch below is not reached and the store keeps the old value.
      await api.notifications.updateSettings({ mobile_push_settings: update });
      dispatch(actions.pushNotificationSettings.updatedPersonalSettings(update));
    },

  setGroupSetting:
    (groupId: number, key: string, value: boolean): Task<void> =>
    async (dispatch) => {
      const update = { [key]: value };
      // With group_id the change applies to one group; the personal setter sends none.
      await api.notifications.updateSettings({ group_id: groupId, mobile_push_settings: update });
      dispatch(actions.pushNotificationSettings.updatedGroupSettings(groupId, update));
    },

  // true turns a group's notifications back on, false mutes it.
  toggleGroupSettings:
    (groupId: number, value: boolean): Task<void> =>
    async (dispatch) => {
      // Both keys travel in one request, so they change together: muting group 12 stores false for
      // announcements and for post_notifications, and leaves its other keys alone.
      const update = { announcements: value, post_notifications: value };
      await api.notifications.updateSettings({ group_id: groupId, mobile_push_settings: update });
      dispatch(actions.pushNotificationSettings.updatedGroupSettings(groupId, update));
    },
})) satisfies OperationFactory;
