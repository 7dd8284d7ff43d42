/*
 * Holds which of two pages the drawer shows and hands both the same tools: the navigation, a way
 * to close and a way to switch page. The choice is local state, so it lasts as long as the
 * component stays mounted.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeArea } from '../../kit';
import { waitForShortAnimation } from '../../services/storage';
import { SideMenuTab, type SideMenuTabName } from '../../routes/routes';
import { SideMenuMain } from './SideMenuMain';
import { SideMenuNetworks } from './SideMenuNetworks';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';
import type { DrawerNavigation } from './types';

export interface SideMenuProps {
  navigation: DrawerNavigation;
  progress?: unknown;
}

// The drawer's content: the main page or the community switcher. The page shown survives closing the drawer.
export function SideMenu({ navigation }: SideMenuProps) {
  const [tab, setTab] = useState<SideMenuTabName>(SideMenuTab.Main);
  // Closing starts first and the follow-up runs after the short wait, so its work does not compete
  // with the animation. Without a follow-up, nothing is scheduled.
  const closeDrawer = useCallback(
    (followUp?: () => void) => {
      navigation.closeDrawer();
      if (followUp) waitForShortAnimation(followUp);
    },
    [navigation],
  );
  const page = { navigation, closeDrawer, switchTab: setTab };
  return (
    <View style={[styles.fill, { backgroundColor: sideMenuColors().background }]} testID="drawer">
      <SafeArea.Transparent>
        {tab === SideMenuTab.Networks ? <SideMenuNetworks {...page} /> : <SideMenuMain {...page} />}
      </SafeArea.Transparent>
    </View>
  );
}
