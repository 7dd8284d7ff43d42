/*
 * Draws the top of a group's screen: cover, logo, name, member count and a row of tabs that
 * navigate to its sections. The permission flags decide the tabs through tabsOf, and the number of
 * tabs decides between a fixed and a scrolling row. Nothing is drawn without a group.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import type { Group } from '../../../store/groups/types';
import { logoOf } from '../../../navigation/pictures';
import { memberForms, plural } from '../../../utils/plural';
import { styles } from './GroupHeaderView.styles';

/**
 * Each name serves as route, visible label, icon key and test id suffix, so renaming one changes
 * all four.
 */
export type GroupTabRoute = 'Members' | 'Resources' | 'Events' | 'Outreach';

export interface GroupHeaderProps {
  navigation: { navigate(name: GroupTabRoute): void };
}

export interface GroupHeaderViewProps extends GroupHeaderProps {
  group: Group | undefined;
  canShowMembers: boolean;
  canShowOutreach: boolean;
  // Shown when the group has no cover of its own.
  defaultCover: string;
}

/**
 * Needs an entry for every route, as the tabs look their icon up here by name.
 */
const icons = {
  Members: assets.icons.tab.members,
  Resources: assets.icons.tab.resources,
  Events: assets.icons.tab.events,
  Outreach: assets.icons.tab.outreach,
} as const;

/**
 * Resources and Events are always present, so the result has two to four tabs. Members goes first
 * and Outreach last: (true, false) gives Members, Resources, Events.
 */
export function tabsOf(canShowMembers: boolean, canShowOutreach: boolean): GroupTabRoute[] {
  const tabs: GroupTabRoute[] = [];
  if (canShowMembers) tabs.push('Members');
  tabs.push('Resources', 'Events');
  if (canShowOutreach) tabs.push('Outreach');
  return tabs;
}

export function GroupHeaderView({ navigation, group, canShowMembers, canShowOutreach, defaultCover }: GroupHeaderViewProps) {
  // An empty cover text falls back to the default as well as null, because of || in place of ??.
  const coverUri = group?.cover_photo || defaultCover;
  // Keeps the same source object while the address is unchanged, so a rerender does not hand the
  // picture a new one.
  const cover = useMemo(() => ({ uri: coverUri }), [coverUri]);
  const logo = useMemo(() => (group ? logoOf(group) : undefined), [group]);
  // Must stay below the hooks: React needs them to run in the same order on each render, also when
  // the group appears later.
  if (!group) return null;
  const count = group.members_count ?? 0;
  const tabs = tabsOf(canShowMembers, canShowOutreach);
  // Four is reached only with both permissions. A fifth route would need this test changed, since
  // it compares for equality.
  const scrolls = tabs.length === 4;
  // Built once and placed in whichever row is used; the extra margin is added only for the
  // scrolling one.
  const pills = tabs.map((route) => (
    <TouchableOpacity
      key={route}
      style={[styles.tab, scrolls && styles.tabSpaced]}
      onPress={() => navigation.navigate(route)}
      accessibilityRole="button"
      accessibilityLabel={route}
      testID={`group.header.tab.${route}`}
    >
      <Image source={icons[route]} style={styles.tabIcon} />
      <Text style={styles.tabLabel}>{route}</Text>
    </TouchableOpacity>
  ));
  return (
    <View style={styles.block} testID="group.header">
      <Image source={cover} style={styles.cover} resizeMode="cover" testID="group.header.cover" />
      <Image source={logo} style={styles.logo} testID="group.header.logo" />
      <Text style={styles.name} testID="group.header.name">
        {group.name}
      </Text>
      <Text style={styles.count} testID="group.header.count">
        {`${count} group ${plural('member', count, memberForms)}`}
      </Text>
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabsScroll} testID="group.header.tabs.scroll">
          {pills}
        </ScrollView>
      ) : (
        <View style={styles.tabsFixed} testID="group.header.tabs.fixed">
          {pills}
        </View>
      )}
    </View>
  );
}
