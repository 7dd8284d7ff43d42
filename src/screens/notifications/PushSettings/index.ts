/*
 * Binds the push settings view to the store. State supplies the personal and group settings with
 * the fetching flag, store methods load the settings and save a personal one, and the full group
 * list comes straight from the API on request. The view also receives a ready-made alert for a
 * refused change.
 */
import { api } from '../../../api';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { connect } from '../../../store';
import type { Group } from '../../../store/groups/types';
import type { PushNotificationSettingsView } from '../../../store/notifications/types';
import { settingRefusedText, settingRefusedTitle } from './pushSettingKeys';
import { PushSettingsView } from './PushSettingsView';

// Every group of the network, for the rows; the screen's own, never stored.
const fetchAllGroups = async () => ((await api.groups.fetchAll()) ?? []) as Group[];
const alertRefused = () => showNativeAlert(settingRefusedTitle, settingRefusedText);

const settingsOf = (slice: object) => slice as Partial<PushNotificationSettingsView>;

export const PushSettings = connect(
  (state) => {
    // Partial makes each field possibly undefined, so a slice that lacks them yields null for both
    // settings and false for fetching.
    const slice = settingsOf(state.pushNotificationSettings);
    return { personalSettings: slice.personalSettings ?? null, groupSettings: slice.groupSettings ?? null, fetching: slice.fetching ?? false };
  },
  (methods) => ({
    fetchSettings: methods.pushNotificationSettings.fetch,
    setPersonalSetting: methods.pushNotificationSettings.setPersonalSetting,
    fetchAllGroups,
    alertRefused,
  }),
)(PushSettingsView);
export { pushSettingKeys, settingRefusedText, settingRefusedTitle, settingsFailedText } from './pushSettingKeys';
