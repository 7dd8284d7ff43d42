import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { theme } from '../../kit';
import { config } from '../../services/config';
import { feedTypes } from '../../store/feed/types';
import type { DrawerParams, MainStackParams, TabParams, TabStackParams } from '../../routes/params';
import { MainTabBar } from '../tabBar/MainTabBar';
import { drawerPanelLimit } from './drawerPanel';
import { kitStyles } from './kitStyles';
import { screenLayout } from './screenLayout';
import { tabBackBehavior } from './tabBackBehavior';

type ScreenOptionsProp<O, A> = O | ((props: A) => O) | undefined;

// The kit's values are laid over what a navigator is given, so no navigator can drop them.
function fixOptions<O extends object, A>(given: ScreenOptionsProp<O, A>, fixed: () => O): (props: A) => O {
  return (props: A) => ({ ...(typeof given === 'function' ? given(props) : given), ...fixed() });
}

export const sharedStackOptions = (): StackNavigationOptions => ({
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  headerStyle: kitStyles.header,
  headerTintColor: theme.colors.white,
  headerTitleStyle: kitStyles.title,
  headerBackTitle: ' ',
  // Without it the arrow is named after the blank title, " , back".
  headerBackAccessibilityLabel: 'Back',
  // In the browser a card filling the window grows with its content and leaves the page to scroll, which the
  // page never does: held to the window, a screen scrolls inside its card under its header.
  cardStyle: kitStyles.container,
});

export const drawerOptions = (): DrawerNavigationOptions => ({
  drawerStyle: [kitStyles.drawerPanel, drawerPanelLimit, { backgroundColor: config.branded ? theme.colors.secondary : theme.colors.white }],
  drawerContentContainerStyle: kitStyles.drawerContent,
  drawerType: 'slide',
  drawerHideStatusBarOnOpen: Platform.OS === 'ios',
  overlayColor: theme.colors.transparent,
  sceneStyle: kitStyles.drawerScene,
});

const mainStack = createStackNavigator<MainStackParams>();
const mainDrawer = createDrawerNavigator<DrawerParams>();
const tabStack = createStackNavigator<TabStackParams>();
const tabs = createBottomTabNavigator<TabParams>();

type StackProps = React.ComponentProps<typeof mainStack.Navigator>;
type TabStackProps = React.ComponentProps<typeof tabStack.Navigator>;
type DrawerProps = React.ComponentProps<typeof mainDrawer.Navigator>;
type TabsProps = React.ComponentProps<typeof tabs.Navigator>;

function MainStack(props: StackProps) {
  return <mainStack.Navigator {...props} screenLayout={screenLayout} screenOptions={fixOptions(props.screenOptions, sharedStackOptions)} />;
}

function Drawer(props: DrawerProps) {
  return <mainDrawer.Navigator {...props} screenLayout={screenLayout} screenOptions={fixOptions(props.screenOptions, drawerOptions)} />;
}

function TabStack(props: TabStackProps) {
  return <tabStack.Navigator {...props} screenLayout={screenLayout} screenOptions={fixOptions(props.screenOptions, sharedStackOptions)} />;
}

const tabOptions = (): BottomTabNavigationOptions => ({ headerShown: false });

// Each tab holds a stack with its own header, and the navigator's own bar is always replaced by the main tab bar.
function Tabs(props: TabsProps) {
  return (
    <tabs.Navigator
      backBehavior={tabBackBehavior}
      {...props}
      screenLayout={screenLayout}
      screenOptions={fixOptions(props.screenOptions, tabOptions)}
      tabBar={(barProps) => <MainTabBar {...barProps} />}
    />
  );
}

export const MainNavigationKit = {
  Stack: MainStack,
  Screen: mainStack.Screen,
  Drawer,
  DrawerScreen: mainDrawer.Screen,
};

function Container(props: ViewProps) {
  return <View {...props} style={[kitStyles.container, props.style]} />;
}

export const TabNavigationKit = {
  Container,
  Stack: TabStack,
  Screen: tabStack.Screen,
  Tabs,
  Tab: tabs.Screen,
};

// Header on the secondary colour; this header style wins over one among the given options.
export function blueScreenOptions(options: StackNavigationOptions = {}): StackNavigationOptions {
  return { ...options, headerStyle: kitStyles.blueHeader };
}

export const whiteScreenOptions: StackNavigationOptions = {
  headerStyle: kitStyles.whiteHeader,
  headerTintColor: theme.colors.navy,
  headerTitleStyle: kitStyles.whiteTitle,
};

export function badgeOptions<O extends object>(count: number | null | undefined, options?: O): O & { tabBarBadge?: number } {
  const base = { ...(options ?? ({} as O)) };
  return typeof count === 'number' && count > 0 ? { ...base, tabBarBadge: count } : base;
}

type RouteWithFeed = { params?: object | undefined };

// Outreach posts take the secondary header; everything else keeps the primary one.
export function canBeOutreachOptions(options: StackNavigationOptions = {}) {
  return ({ route }: { route: RouteWithFeed }): StackNavigationOptions => {
    const params = route.params as { feedType?: unknown } | undefined;
    const outreach = params?.feedType === feedTypes.outreach;
    return {
      headerStyle: { backgroundColor: outreach ? theme.colors.secondary : theme.colors.primary },
      ...options,
    };
  };
}
