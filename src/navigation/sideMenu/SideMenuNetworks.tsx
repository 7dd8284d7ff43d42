import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity } from 'react-native';
import { assets } from '../../assets';
import { Button, theme } from '../../kit';
import { connect, type RootState } from '../../store';
import type { Network } from '../../store/networks/types';
import { logoOf } from '../pictures';
import { Screen, SideMenuTab, Tab } from '../routes';
import { showTabAtTop } from '../tabsControl';
import { MenuRow } from './GroupRow';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';
import type { SideMenuPageProps } from './types';

interface Props extends SideMenuPageProps {
  networks: Network[];
  currentNetworkId: number | null;
  selectNetwork: (networkId: number) => Promise<void>;
}

export function SideMenuNetworksView({ networks, currentNetworkId, selectNetwork, navigation, closeDrawer, switchTab }: Props) {
  const color = theme.colors[sideMenuColors().text];
  const goBack = () => switchTab(SideMenuTab.Main);
  const onNetworkPress = (networkId: number) => {
    showTabAtTop(navigation, Tab.Group);
    closeDrawer(() => {
      switchTab(SideMenuTab.Main);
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
      <TouchableOpacity style={styles.backRow} onPress={goBack} testID="drawer.networks.back">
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

// Ascending network id, whatever order the service sent them in.
let lastMap: RootState['networks'] | undefined;
let lastList: Network[] = [];
export function networksInOrder(state: RootState): Network[] {
  if (state.networks === lastMap) return lastList;
  lastMap = state.networks;
  lastList = Object.values(state.networks)
    .filter((network): network is Network => Boolean(network))
    .sort((a, b) => a.id - b.id);
  return lastList;
}

export const SideMenuNetworks = connect(
  (state) => ({ networks: networksInOrder(state), currentNetworkId: state.current.networkId ?? null }),
  (methods) => ({ selectNetwork: methods.current.selectNetwork }),
)(SideMenuNetworksView);
