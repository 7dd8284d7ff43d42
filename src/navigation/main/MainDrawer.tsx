/*
 * Puts the tabs inside a drawer whose content is the side menu, and lets the tabs animate with the
 * drawer's progress. The content stores its progress value in a module-level holder while it
 * renders, and the tabs screen passes that value on when it receives the tabs' handle. The
 * drawer's open status drives focus on both sides, the menu in front and the screen behind.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDrawerProgress, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { OutOfSightAtFirst } from '../../kit';
import { useFocusWhileOpen, useInert } from '../../platform/focusScope';
import { MainNavigationKit } from '../kits/kits';
import { SideMenu } from '../sideMenu/SideMenu';
import { tabsRoute } from '../../routes/tabsControl';
import { styles } from './MainDrawer.styles';
import { MainTabs, type DrawerProgress, type MainTabsHandle } from '../tabs/MainTabs';

// The drawer's open progress, written whenever the drawer content draws and handed to the tabs.
const drawerProgressAnimation: { current: DrawerProgress | null } = { current: null };

// The closed drawer takes no focus; the open one takes it, and Escape closes it.
function DrawerContent(props: DrawerContentComponentProps) {
  const progress = useDrawerProgress() as DrawerProgress;
  drawerProgressAnimation.current = progress;
  const area = useRef<View>(null);
  const { navigation } = props;
  // Stays the same function while navigation is the same, so useFocusWhileOpen is not given a new
  // callback on every render.
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useFocusWhileOpen(area, useDrawerStatus() === 'open', close);
  return (
    <View ref={area} style={styles.fill}>
      <OutOfSightAtFirst>
        <SideMenu navigation={navigation} progress={progress} />
      </OutOfSightAtFirst>
    </View>
  );
}

/**
 * The library calls drawerContent as a plain function, so the hooks above need a real component to
 * belong to; this wrapper renders one.
 */
const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

function TabsScreen(props: { navigation: unknown; route: { key: string; name: string; params?: ParamListBase[string] } }) {
  const own = useDrawerProgress() as DrawerProgress;
  const refFn = useCallback(
    (tabs: MainTabsHandle | null) => {
      // Until the drawer content has rendered once the holder is null, and this screen's own
      // progress stands in.
      if (tabs) tabs.setAnimation(drawerProgressAnimation.current ?? own);
    },
    [own],
  );
  // The screen behind the open drawer takes no focus.
  const behind = useRef<View>(null);
  useInert(behind, useDrawerStatus() === 'open');
  return (
    <View ref={behind} style={styles.fill}>
      <MainTabs {...props} refFn={refFn} />
    </View>
  );
}

export function MainDrawer() {
  return (
    <MainNavigationKit.Drawer drawerContent={drawerContent}>
      <MainNavigationKit.DrawerScreen name={tabsRoute} component={TabsScreen} options={{ headerShown: false }} />
    </MainNavigationKit.Drawer>
  );
}
