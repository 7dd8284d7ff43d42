/*
 * Shows the personal push switches and a row for each listed group that has settings. Two loads
 * feed it: the group list, asked by this screen, and the settings, which come from props and are
 * fetched only when none are held and nobody is fetching them. Either failure replaces the page
 * with an error whose reload repeats just the failed part, and a spinner stands until both are
 * there. Personal flips are saved from here, while a group's settings are handed to the
 * PushGroupSettings screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import { LoadingIndicator, ScreenPlaceholder, Toggle } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { logoOf } from '../../../navigation/pictures';
import type { Group } from '../../../store/groups/types';
import type { GroupPushSettings, PushNotificationSettingsView } from '../../../store/notifications/types';
import { pushSettingKeys, settingsFailedText } from './pushSettingKeys';
import { useMounted } from '../../../utils/useMounted';
import { useSettingToggles } from './useSettingToggles';
import { styles } from './PushSettingsView.styles';
import { useLatest } from '../../../utils/useLatest';
import { useLoaded } from '../../../utils/useLoaded';

export interface PushSettingsViewProps extends ScreenProps<'PushSettings'> {
  /**
   * Null until settings are loaded, as is groupSettings, which is keyed by group id.
   */
  personalSettings: PushNotificationSettingsView['personalSettings'];
  groupSettings: PushNotificationSettingsView['groupSettings'];
  fetching: boolean;
  fetchSettings: () => Promise<void>;
  fetchAllGroups: () => Promise<Group[]>;
  setPersonalSetting: (key: string, value: boolean) => Promise<void>;
  alertRefused: () => void;
}

export function GroupSettingsRow({ group, onPress }: { group: Group; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={group.name}
      testID={`pushSettings.group.${group.id}`}
    >
      <Image source={logoOf(group)} style={styles.logo} />
      <Text style={styles.name} numberOfLines={1}>
        {group.name}
      </Text>
      <Image source={assets.icons.common.arrowForward} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export function PushSettingsView({
  navigation,
  personalSettings,
  groupSettings,
  fetching,
  fetchSettings,
  fetchAllGroups,
  setPersonalSetting,
  alertRefused,
}: PushSettingsViewProps) {
  // Asked once per opening.
  const { value: groups, failed: groupsFailed, reload: reloadGroups } = useLoaded(fetchAllGroups);
  // The settings asked by this screen have settled: still none held means they failed.
  const [settingsAsked, setSettingsAsked] = useState<'no' | 'asking' | 'settled'>('no');
  // The revision is part of each toggle's key below. Toggles take only a default value, so a new
  // revision mounts the toggle again and brings it back to the stored setting.
  const { revisionOf, change } = useSettingToggles(setPersonalSetting, alertRefused);
  const mounted = useMounted();
  // Lets loadSettings call the newest fetchSettings without depending on it; otherwise a new
  // function from the parent would rebuild loadSettings and run the effect again.
  const fetchers = useLatest({ fetchSettings });

  const loadSettings = useCallback(() => {
    setSettingsAsked('asking');
    // Serves success and failure alike: whether settings are held afterwards tells the two apart.
    // An answer that comes after the screen is gone sets no state.
    const settle = () => mounted.current && setSettingsAsked('settled');
    fetchers.current.fetchSettings().then(settle, settle);
  }, [fetchers, mounted]);

  // Settings another screen is loading are waited for, and asked when that failed.
  useEffect(() => {
    // The 'no' check limits this to one automatic request. Without it a failed fetch, which leaves
    // groupSettings null and fetching false, would be repeated endlessly; after that only reload
    // asks again.
    if (!groupSettings && !fetching && settingsAsked === 'no') loadSettings();
  }, [groupSettings, fetching, settingsAsked, loadSettings]);

  const settingsFailed = !groupSettings && !fetching && settingsAsked === 'settled';
  // Both parts may have failed, so each is checked by itself. Loading the settings moves
  // settingsAsked back to 'asking', which clears their failure.
  const reload = useCallback(() => {
    if (groupsFailed) reloadGroups();
    if (settingsFailed) loadSettings();
  }, [groupsFailed, settingsFailed, reloadGroups, loadSettings]);

  // The filter makes a new array, so the sort leaves the loaded list in its own order. An empty
  // settings object still counts and keeps its group's row.
  const rows = useMemo(
    () => (groups && groupSettings ? groups.filter((group) => groupSettings[group.id]).sort((a, b) => a.id - b.id) : []),
    [groups, groupSettings],
  );

  // Has to come before the spinner check: a failed load leaves its value missing, and the spinner
  // would then hide the error for good.
  if (groupsFailed || settingsFailed) return <ScreenPlaceholder.Error text={settingsFailedText} refresh={reload} />;
  if (!groups || !personalSettings || !groupSettings) return <LoadingIndicator.Big />;
  // The cast holds because rows keeps only groups with an entry in groupSettings.
  const open = (group: Group) =>
    navigation.navigate('PushGroupSettings', {
      groupId: group.id,
      name: group.name,
      settings: groupSettings[group.id] as GroupPushSettings,
    });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="pushSettings">
      <Text style={styles.sectionTitle}>General preferences</Text>
      <Text style={styles.sectionDescription}>
        Set your notifications preferences for all the groups you’re part of in the community:
      </Text>
      {pushSettingKeys.personal.map(({ key, title }) => (
        <View key={`${key}.${revisionOf(key)}`}>
          <Toggle
            title={title}
            defaultValue={personalSettings[key] === true}
            onChange={(value) => void change(key, value)}
            testID={`pushSettings.${key}`}
          />
          <View style={styles.divider} />
        </View>
      ))}
      <Text style={[styles.sectionTitle, styles.secondSection]}>Individual group settings</Text>
      <Text style={styles.sectionDescription}>Set your notifications preferences for each group you are part of:</Text>
      {rows.map((group) => (
        <GroupSettingsRow key={group.id} group={group} onPress={() => open(group)} />
      ))}
    </ScrollView>
  );
}
