/*
 * Shows the push switches of one group and saves each flip through setGroupSetting. The starting
 * values come with the route and then live in local state, not in the store. A flip goes to the
 * change function of useSettingToggles, and local state follows only once that reports the value
 * as saved.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Toggle } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { GroupPushSettings } from '../../../store/notifications/types';
import { pushSettingKeys, type GroupSettingKey } from '../PushSettings/pushSettingKeys';
import { useSettingToggles } from '../PushSettings/useSettingToggles';
import { styles } from './PushGroupSettingsView.styles';

export interface PushGroupSettingsViewProps extends ScreenProps<'PushGroupSettings'> {
  setGroupSetting: (groupId: number, key: string, value: boolean) => Promise<void>;
  alertRefused: () => void;
}

// Starts from the values the row handed over; a change made elsewhere meanwhile does not move the switches.
export function PushGroupSettingsView({ route, navigation, setGroupSetting, alertRefused }: PushGroupSettingsViewProps) {
  const { groupId, name, settings } = route.params;
  // Read from the route on the first render only; later route parameters would not reach this
  // state.
  const [values, setValues] = useState<GroupPushSettings>(settings);
  const { revisionOf, change } = useSettingToggles(
    (key, value) => setGroupSetting(groupId, key, value),
    alertRefused,
  );
  useEffect(() => navigation.setOptions({ title: name }), [navigation, name]);

  // A refused change leaves values untouched, so a toggle mounted again under a new revision
  // starts from the last saved value. The updater form keeps two saves that finish close together
  // from overwriting each other's key.
  const flip = (key: GroupSettingKey, value: boolean) =>
    void change(key, value).then((saved) => saved && setValues((was) => ({ ...was, [key]: value })));
  return (
    <View style={styles.screen} testID="pushGroupSettings">
      {pushSettingKeys.group.map(({ key, title, description }, i) => (
        <View key={`${key}.${revisionOf(key)}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Toggle
            title={title}
            description={description}
            defaultValue={values[key] === true}
            onChange={(value) => flip(key, value)}
            testID={`pushGroupSettings.${key}`}
          />
        </View>
      ))}
    </View>
  );
}
