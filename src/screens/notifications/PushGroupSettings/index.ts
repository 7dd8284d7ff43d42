/*
 * Connects the group push settings view to the store's setter and to a native alert for refused
 * changes.
 */
import { showNativeAlert } from '../../../platform/nativeAlert';
import { connect } from '../../../store';
import { settingRefusedText, settingRefusedTitle } from '../PushSettings/pushSettingKeys';
import { PushGroupSettingsView } from './PushGroupSettingsView';

const alertRefused = () => showNativeAlert(settingRefusedTitle, settingRefusedText);

/**
 * No state is mapped: the view gets its values from the route.
 */
export const PushGroupSettings = connect(null, (methods) => ({
  setGroupSetting: methods.pushNotificationSettings.setGroupSetting,
  alertRefused,
}))(PushGroupSettingsView);
