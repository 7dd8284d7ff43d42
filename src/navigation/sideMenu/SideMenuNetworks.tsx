/*
 * Lists the networks in the store's order, highlights the current one, and lets the member pick
 * another, go back or start creating one. Each way out puts the menu back on its main page, so the
 * networks page is not what the drawer shows next time. Picking and creating do their work in the
 * follow-up given to closeDrawer; going back leaves the drawer open.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity } from 'react-native';
import { assets } from '../../assets';
import { Button, theme } from '../../kit';
import { connect } from '../../store';
import { networksInOrder } from '../../store/networks/selectors';
import type { Network } from '../../store/networks/types';
import { logoOf } from '../pictures';
import { Screen, SideMenuTab, Tab } from '../../routes/routes';
import { showTabAtTop } from '../../routes/tabsControl';
import { MenuRow } from './GroupRow';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';
import type { SideMenuPageProps } from './types';

interface Props extends SideMenuPageProps {
  networks: Network[];
  /**
   * Null while nothing is selected; no network id equals it, so no row is highlighted.
   */
  currentNetworkId: number | null;
  selectNetwork: (networkId: number) => Promise<void>;
}

export function SideMenuNetworksView({ networks, currentNetworkId, selectNetwork, navigation, closeDrawer, switchTab }: Props) {
  const color = theme.colors[sideMenuColors().text];
  const goBack = () => switchTab(SideMenuTab.Main);
  // The group tab is brought to its first screen before the drawer is told to close, while the
  // selection itself waits in the follow-up.
  const onNetworkPress = (networkId: number) => {
    showTabAtTop(navigation, Tab.Group);
    closeDrawer(() => {
      switchTab(SideMenuTab.Main);
      // A failed selection is dropped here, because nobody awaits this promise and its rejection
      // would otherwise go unhandled.
      void selectNetwork(networkId).catch(() => undefined);
    });
  };
  const onCreateNetworkPress = () =>
    closeDrawer(() => {
      switchTab(SideMenuTab.Main);
      navigation.navigate(Screen.CreateNetworkName);
    });
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="drawer.networks">
      <TouchableOpacity style={styles.backRow} onPress={goBack} accessibilityRole="button" testID="drawer.networks.back">
        <Image source={assets.icons.common.arrowForward} style={[styles.backIcon, { tintColor: color }]} />
        <Text style={[styles.backTitle, { color }]}>Switch community</Text>
      </TouchableOpacity>
      {networks.map((network) => (
        <MenuRow
          key={network.id}
          name={network.name}
          picture={logoOf(network)}
          highlighted={network.id === currentNetworkId}
          count={network.notifications_count ?? 0}
          badgeType="oval"
          onPress={() => onNetworkPress(network.id)}
          testID={`drawer.network.${network.id}`}
          pictureStyle={styles.networkLogo}
          nameStyle={styles.networkName}
        />
      ))}
      <Button.SideMenu iconName="plus" text="Create community" onPress={onCreateNetworkPress} testID="drawer.createCommunity" />
    </ScrollView>
  );
}

export const SideMenuNetworks = connect(
  (state, selection) => ({ networks: networksInOrder(state), currentNetworkId: selection.networkId ?? null }),
  (methods) => ({ selectNetwork: methods.current.selectNetwork }),
)(SideMenuNetworksView);
