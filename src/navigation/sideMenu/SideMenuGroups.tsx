/*
 * Draws the groups part of the menu from the store's recent groups, sorted into sections by
 * registration status. Presses either change the route at once or leave it to the follow-up of
 * `closeDrawer`, depending on what should be seen behind the closing drawer. The switch to other
 * communities closes nothing: it swaps the page inside the open drawer.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button, NumberBadge, theme } from '../../kit';
import { config } from '../../services/config';
import { badgeShape } from '../../utils/countBadge';
import { waitForShortAnimation } from '../../services/storage';
import { connect } from '../../store';
import { currentRecentGroups } from '../../store/groups/selectors';
import { unreadOfOtherNetworks } from '../../store/networks/selectors';
import type { Group } from '../../store/groups/types';
import { logoOf } from '../pictures';
import { Screen, SideMenuTab, Tab } from '../../routes/routes';
import { showTabAtTop } from '../../routes/tabsControl';
import { Divider } from './Divider';
import { MenuRow } from './GroupRow';
import { RegistrationStatus } from './registrationStatus';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';
import type { SideMenuPageProps } from './types';

interface Props extends SideMenuPageProps {
  groups: Group[];
  currentGroupId: number | null;
  canCreateGroups: boolean;
  /**
   * Leaves out the current network, whose unread counts already show on its group rows.
   */
  unreadNetworkBadgesCount: number;
  selectGroup: (groupId: number) => Promise<void>;
}

/**
 * Keeps the incoming order within each list. Declined groups join the pending ones, and a missing
 * status means suggested. A group with some other status lands in none of the lists: statuses
 * accepted, declined, null give one group in each.
 */
export function splitGroups(groups: Group[]) {
  const member: Group[] = [];
  const pending: Group[] = [];
  const suggested: Group[] = [];
  for (const group of groups) {
    const status = group.registration_status;
    if (status === RegistrationStatus.accepted) member.push(group);
    else if (status === RegistrationStatus.pending || status === RegistrationStatus.declined) pending.push(group);
    else if (!status) suggested.push(group);
  }
  return { member, pending, suggested };
}

export function SideMenuGroupsView(props: Props) {
  const { groups, currentGroupId, canCreateGroups, unreadNetworkBadgesCount, selectGroup, navigation, closeDrawer, switchTab } =
    props;
  const { member, pending, suggested } = splitGroups(groups);
  const titleColor = { color: theme.colors[sideMenuColors().text] };

  const onGroupPress = (groupId: number) => {
    // The tab goes to its first screen before the drawer starts closing, so the right screen is
    // uncovered. The selection follows after the wait, and until then the old group stays current.
    showTabAtTop(navigation, Tab.Group);
    closeDrawer(() => void selectGroup(groupId).catch(() => undefined));
  };
  // The list opens over the drawer, which closes behind it.
  const onViewAllPress = (suggestedOnly: boolean) => {
    navigation.navigate(Screen.Groups, { suggested: suggestedOnly });
    // Waits for the list to cover the drawer before closing it, the reverse of the order in
    // `closeDrawer`.
    waitForShortAnimation(() => navigation.closeDrawer());
  };
  const onCreateGroupPress = () => closeDrawer(() => navigation.navigate(Screen.CreateGroupName));

  const renderGroup = (group: Group) => {
    // A missing count is read as 0, for which the row draws no badge.
    const count = group.unread_activities ?? 0;
    return (
      <MenuRow
        key={group.id}
        name={group.name}
        picture={logoOf(group)}
        highlighted={group.id === currentGroupId}
        count={count}
        badgeType={badgeShape(count)}
        onPress={() => onGroupPress(group.id)}
        testID={`drawer.group.${group.id}`}
        pictureStyle={styles.groupLogo}
        nameStyle={styles.groupName}
      />
    );
  };

  // The member rows have no title, and "View all groups" is drawn even when there are none. Each
  // later section brings its own divider, so an absent section leaves no stray line.
  return (
    <View testID="drawer.groups">
      {member.map(renderGroup)}
      <Button.SideMenu iconName="folders" text="View all groups" onPress={() => onViewAllPress(false)} testID="drawer.viewAllGroups" />
      {canCreateGroups ? (
        <>
          <Divider />
          <Button.SideMenu iconName="plus" text="Create new group" onPress={onCreateGroupPress} testID="drawer.createGroup" />
        </>
      ) : null}
      {pending.length > 0 ? (
        <>
          <Divider />
          <Text style={[styles.sectionTitle, titleColor]}>Pending groups</Text>
          {pending.map(renderGroup)}
        </>
      ) : null}
      {suggested.length > 0 ? (
        <>
          <Divider />
          <Text style={[styles.sectionTitle, titleColor]}>Suggested groups</Text>
          {suggested.map(renderGroup)}
          <Button.SideMenu iconName="folders" text="Explore more groups" onPress={() => onViewAllPress(true)} testID="drawer.exploreGroups" />
        </>
      ) : null}
      {config.branded ? null : (
        <>
          <Divider />
          <View style={styles.entryWithBadge}>
            <View style={styles.entry}>
              <Button.SideMenu
                iconName="switching"
                text="Switch Community"
                onPress={() => switchTab(SideMenuTab.Networks)}
                testID="drawer.switchCommunity"
              />
            </View>
            {unreadNetworkBadgesCount > 0 ? (
              <NumberBadge
                count={unreadNetworkBadgesCount}
                badgeType={badgeShape(unreadNetworkBadgesCount)}
                testID="drawer.switchCommunity.badge"
              />
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Before a user or their permissions are known, `canCreateGroups` is false and the create entry
 * stays hidden. An unset group id becomes null, which highlights no row.
 */
export const SideMenuGroups = connect(
  (state, selection) => ({
    groups: currentRecentGroups(state),
    currentGroupId: selection.groupId ?? null,
    canCreateGroups: Boolean(selection.user?.permissions?.open_groups_enabled),
    unreadNetworkBadgesCount: unreadOfOtherNetworks(state),
  }),
  (methods) => ({ selectGroup: methods.current.selectGroup }),
)(SideMenuGroupsView);
