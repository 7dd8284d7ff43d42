import React, { useCallback } from 'react';
import { useDrawerProgress, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { MainNavigationKit } from '../kits/kits';
import { SideMenu } from '../sideMenu/SideMenu';
import { tabsRoute } from '../tabsControl';
import { MainTabs, type DrawerProgress, type MainTabsHandle } from '../tabs/MainTabs';

// The drawer's open progress, written whenever the drawer content draws and handed to the tabs.
const drawerProgressAnimation: { current: DrawerProgress | null } = { current: null };

function DrawerContent(props: DrawerContentComponentProps) {
  const progress = useDrawerProgress() as DrawerProgress;
  drawerProgressAnimation.current = progress;
  return <SideMenu navigation={props.navigation} progress={progress} />;
}

const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

function TabsScreen(props: { navigation: unknown; route: { key: string; name: string; params?: ParamListBase[string] } }) {
  const own = useDrawerProgress() as DrawerProgress;
  const refFn = useCallback(
    (tabs: MainTabsHandle | null) => {
      if (tabs) tabs.setAnimation(drawerProgressAnimation.current ?? own);
    },
    [own],
  );
  return <MainTabs {...props} refFn={refFn} />;
}

export function MainDrawer() {
  return (
    <MainNavigationKit.Drawer drawerContent={drawerContent}>
      <MainNavigationKit.DrawerScreen name={tabsRoute} component={TabsScreen} options={{ headerShown: false }} />
    </MainNavigationKit.Drawer>
  );
}
