/*
 * Draws the analytics lists as swipeable tabs under a scrolling bar. The routes are taken from
 * `endpoints` once, on mounting, and the position is local state from then on, so later changes of
 * either prop do not move the tabs. Each route's key names its tab, its options and the list that
 * `UsersList` draws.
 */
import React, { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState, type TabDescriptor } from 'react-native-tab-view';
import { theme } from '../../../../kit';
import { useAppSize } from '../../../../platform/appArea';
import type { PostAnalyticsTab } from '../../../../store/feedPostsAnalytics/selectors';
import type { PostAnalyticsUsersListOwnProps } from './PostAnalyticsUsersList';
import { PostAnalyticsTabsStyles as styles } from './PostAnalyticsTabs.styles';

export interface PostAnalyticsTabsProps {
  endpoints: PostAnalyticsTab[];
  postId: number;
  selectedTabIndex?: number;
  UsersList: ComponentType<PostAnalyticsUsersListOwnProps>;
}

type TabRoute = { key: string; title: string };

// A position past the lists opens the last one; anything that is no position opens the first.
export function openingIndex(selectedTabIndex: unknown, count: number): number {
  // Fractions and numeric strings fall to the first list too: 1.5 and "4" both give 0.
  if (typeof selectedTabIndex !== 'number' || !Number.isInteger(selectedTabIndex) || selectedTabIndex < 0) return 0;
  // With 8 lists, position 8 becomes min(8, 7) = 7. With no lists, `count - 1` is -1 and the outer
  // `max` lifts it to 0.
  return Math.max(0, Math.min(selectedTabIndex, count - 1));
}

const label: TabDescriptor<TabRoute>['label'] = ({ labelText }) => (
  <Text style={styles.label} numberOfLines={1}>
    {labelText}
  </Text>
);

export function PostAnalyticsTabs({ endpoints, postId, selectedTabIndex, UsersList }: PostAnalyticsTabsProps) {
  const layout = useAppSize();
  // The tab view keeps the lists it was first drawn with.
  const [routes] = useState<TabRoute[]>(() => endpoints.map(({ key, title }) => ({ key, title })));
  // Uses the frozen `routes`, so the opening position fits the tabs that are really drawn.
  const [index, setIndex] = useState(() => openingIndex(selectedTabIndex, routes.length));
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // Looked up by route key. The label here carries its own colour and is cut to one line.
  const options = useMemo(
    () => Object.fromEntries(routes.map((route) => [route.key, { testID: `analytics.tab.${route.key}`, accessibilityLabel: route.title, label }])),
    [routes],
  );

  // Kept stable until the post or the list component changes, so a change of tab does not hand
  // over a new scene function.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => <UsersList postId={postId} endpointKey={route.key} />,
    [UsersList, postId],
  );
  // Both colours are the same on purpose of looks: the indicator alone marks the chosen tab.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<TabRoute>; options: Record<string, TabDescriptor<TabRoute>> | undefined }) => (
      <TabBar
        {...props}
        scrollEnabled
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={theme.colors.navy60}
        inactiveColor={theme.colors.navy60}
        testID="analytics.tabs"
      />
    ),
    [],
  );

  // The app's width serves until the view has measured itself. `lazy` leaves a list unmade until
  // its tab is opened, and so keeps it from asking for members early.
  return (
    <TabView
      style={styles.tabView}
      navigationState={navigationState}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      options={options}
      initialLayout={{ width: layout.width }}
      lazy
    />
  );
}
