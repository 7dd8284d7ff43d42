/*
 * Shows the current network's logo and name at the top of the side menu. On an unbranded build a
 * long press there switches the menu to its networks page; on a branded one the touchable is
 * disabled. The network comes from the store's selection, switchTab from the page that hosts the
 * header.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { theme } from '../../kit';
import { config } from '../../services/config';
import { connect } from '../../store';
import type { Network } from '../../store/networks/types';
import { logoOf } from '../pictures';
import { SideMenuTab } from '../../routes/routes';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';
import type { SideMenuPageProps } from './types';

interface Props extends SideMenuPageProps {
  network?: Network;
}

export function SideMenuHeaderView({ network, switchTab }: Props) {
  // With no network selected there is no logo or name to show, so the header takes no room.
  if (!network) return null;
  // Only an unbranded build lets the member switch community from here.
  const switchNetwork = config.branded ? undefined : () => switchTab(SideMenuTab.Networks);
  return (
    <TouchableOpacity
      style={styles.header}
      onLongPress={switchNetwork}
      disabled={!switchNetwork}
      activeOpacity={1}
      testID="drawer.header"
    >
      <Image source={logoOf(network)} style={styles.headerLogo} />
      <Text style={[styles.headerName, { color: theme.colors[sideMenuColors().text] }]} numberOfLines={2} testID="main.network">
        {network.name}
      </Text>
    </TouchableOpacity>
  );
}

export const SideMenuHeader = connect((_state, selection) => ({ network: selection.network }))(SideMenuHeaderView);
