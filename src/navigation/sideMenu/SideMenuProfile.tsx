/*
 * Shows the member's photo and name in the side menu, under a divider, as a button to their own
 * profile. The user comes from the store's selection, and the same record supplies the picture,
 * the name and the id for the profile screen.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../../kit';
import { connect } from '../../store';
import type { UserOrganization } from '../../store/networks/types';
import { photoOf } from '../pictures';
import { Screen, Tab } from '../../routes/routes';
import { navigateToTab } from '../../routes/tabsControl';
import { Divider } from './Divider';
import { getUserName } from './getUserName';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';
import type { SideMenuPageProps } from './types';

interface Props extends SideMenuPageProps {
  user?: UserOrganization;
}

export function SideMenuProfileView({ user, navigation, closeDrawer }: Props) {
  // The divider belongs to this section, so without a user it goes as well.
  if (!user) return null;
  const color = theme.colors[sideMenuColors().text];
  // Navigation waits in closeDrawer's follow-up. With `initial: false` React Navigation keeps the
  // profile stack's first screen beneath MyProfile, so going back has somewhere to lead.
  const onProfilePressed = () =>
    closeDrawer(() => navigateToTab(navigation, Tab.Profile, { screen: Screen.MyProfile, params: { userId: user.id }, initial: false }));
  return (
    <>
      <Divider />
      <TouchableOpacity style={styles.row} onPress={onProfilePressed} accessibilityRole="button" testID="drawer.profile">
        <Image source={photoOf(user)} style={styles.profilePhoto} />
        <View style={styles.profileText}>
          <Text style={[styles.profileName, { color }]} numberOfLines={1}>
            {getUserName(user)}
          </Text>
          <Text style={[styles.profileLink, { color }]}>View Profile</Text>
        </View>
      </TouchableOpacity>
    </>
  );
}

export const SideMenuProfile = connect((_state, selection) => ({ user: selection.user }))(SideMenuProfileView);
