/*
 * Draws the bottom bar: four tabs, and a create-post button over an empty slot in the middle. The
 * connected wrapper adds the selected group and user, and works out from the current route whether
 * posts go to the group's lounge or to the event on screen. From that follow the feed, its name
 * and the allowed post types, which also decide whether the button works or gives way to a popover
 * with the reason. A press on the button returns to the group tab, then opens the chooser, which
 * gets openEditor to go on to the editor.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Platform, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { assets } from '../../assets';
import { NumberBadge, theme } from '../../kit';
import { Tooltip } from '../../kit/Tooltip';
import { CreatePostModal, getAllowedPostTypes } from '../../screens/feed/CreatePostModal';
import { getNavigator } from '../../services/navigator';
import { waitForShortAnimation } from '../../services/storage';
import { connect } from '../../store';
import { feedTypes } from '../../store/feed/types';
import type { Post } from '../../store/feedPosts/types';
import { isAcceptedMember } from '../../store/groups/gate';
import type { Group } from '../../store/groups/types';
import type { UserOrganization } from '../../store/networks/types';
import { badgeShape } from '../../utils/countBadge';
import type { RouteParams } from '../../routes/params';
import { Screen, Tab } from '../../routes/routes';
import { logoOf, photoOf } from '../pictures';
import { barSpace, styles } from './MainTabBar.styles';
import { checkIfNeedOffset } from './tabBarUtils';

export const tabBarTexts = {
  chatLocked: 'Chat is not available for you',
  postLocked: "You're not allowed to post in this group",
};

type BarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

interface Props extends BarProps {
  group?: Group;
  user?: UserOrganization;
  onEventPage: boolean;
  eventPost?: Post;
}

/**
 * Wraps a locked icon so that pressing it shows one line of text. The tooltip is built for menus,
 * so the text is its single entry, drawn by a label function and doing nothing when pressed. The
 * overlay is the theme's gray with two hex digits of opacity appended, which relies on that colour
 * being six-digit hex.
 */
function Popover({ label, role, text, testID, children }: { label: string; role?: 'tab'; text: string; testID: string; children: React.ReactNode }) {
  return (
    <Tooltip
      trigger={children}
      triggerLabel={label}
      triggerRole={role}
      entries={[
        {
          label: () => <Text style={styles.popoverText}>{text}</Text>,
          onPress: () => undefined,
          testID: `${testID}.text`,
        },
      ]}
      labelStyle={styles.popoverLabel}
      separatorColor={theme.colors.transparent}
      overlayColor={`${theme.colors.gray}66`}
      width={110}
      testID={testID}
    />
  );
}

/**
 * The tint replaces the picture's own colours, which suits icons; photos show focus with a ring
 * instead.
 */
function Icon({ source, focused }: { source: ImageSourcePropType; focused: boolean }) {
  return <Image source={source} style={[styles.icon, { tintColor: focused ? theme.colors.primary : theme.colors.navy40 }]} />;
}

function Photo({ source, focused }: { source: ImageSourcePropType; focused: boolean }) {
  return <Image source={source} style={[styles.photo, focused ? styles.photoFocused : null]} />;
}

export function MainTabBarView({ state, descriptors, navigation, group, user, onEventPage, eventPost }: Props) {
  const [createPostModalVisible, setCreatePostModalVisible] = useState(false);
  const [needOffset, setNeedOffset] = useState(false);
  // Turns false only while Android's keyboard is up; other platforms add no listeners and keep the
  // bar.
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    // The offset check is asynchronous and may answer after unmounting; the flag stops it from
    // setting state then. Until it answers, the bar has its plain padding.
    let mounted = true;
    const subscriptions =
      Platform.OS === 'android'
        ? [
            Keyboard.addListener('keyboardDidShow', () => setVisible(false)),
            Keyboard.addListener('keyboardDidHide', () => setVisible(true)),
          ]
        : [];
    void checkIfNeedOffset().then((need) => {
      if (need && mounted) setNeedOffset(true);
    });
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  // The feed type is settled first because it filters the allowed post types below.
  const feedType = onEventPage ? feedTypes.event : feedTypes.lounge;
  const allowedPostTypes = useMemo(() => getAllowedPostTypes(group, feedType), [group, feedType]);
  // With an event post at hand, its own feed and title are used, such as feed 900 and "Summer
  // Fair"; on other pages it is the group's lounge and name.
  const feedId = onEventPage && eventPost ? eventPost.feed_id : group?.lounge_feed_id;
  const feedName = onEventPage && eventPost ? eventPost.title : group?.name;
  const canChat = Boolean(user?.permissions?.can_chat);
  // A pending member is refused even if the group allows some types, and an accepted member is
  // refused if it allows none.
  const canPost = allowedPostTypes.length > 0 && isAcceptedMember(group);

  const onTabPress = useCallback(
    (name: string, focused: boolean) => {
      const route = state.routes.find((item) => item.name === name);
      if (!route) return;
      // Emitting comes before navigating, so a listener can prevent the move. It is emitted for
      // the focused tab too, because the stack inside that tab pops to its first screen on hearing
      // it.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    [state.routes, navigation],
  );

  // The editor opens after a short wait, which gives the chooser time to close.
  const openEditor = useCallback(
    (params: RouteParams['CreatePost']) => waitForShortAnimation(() => navigation.navigate(Screen.CreatePost, params)),
    [navigation],
  );

  // The group tab is shown first, so the chooser opens over the group or the event and not over,
  // say, the profile.
  const createPost = () => {
    navigation.navigate(Tab.Group);
    if (!onEventPage) {
      // A nested stack has no state until it has been rendered; without a key there is nothing to
      // pop. The key as target sends the action to the group's stack, whichever navigator is
      // focused. An event page skips this, as it would be popped away.
      const stackKey = state.routes.find((item) => item.name === Tab.Group)?.state?.key;
      if (stackKey) navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
    }
    waitForShortAnimation(() => setCreatePostModalVisible(true));
  };

  // This has to stay below the hooks: React needs the same hooks on each render, hidden or not.
  // The component remains mounted, so its state and keyboard listeners survive.
  if (!visible) return null;

  const focusedName = state.routes[state.index]?.name;
  // Builds one tab's button. The caller supplies the picture as a function, because whether the
  // tab is focused is worked out in here.
  const tabSlot = (name: string, label: string, draw: (focused: boolean) => React.ReactNode) => {
    const route = state.routes.find((item) => item.name === name);
    const focused = focusedName === name;
    // The unread count arrives as the tab's `tabBarBadge` option. Anything but a number counts as
    // 0, which draws no badge and leaves the label bare; a 3 on chat reads "Chat, 3 new".
    const badge = route ? (descriptors[route.key]?.options as { tabBarBadge?: unknown }).tabBarBadge : undefined;
    const count = typeof badge === 'number' ? badge : 0;
    return (
      <TouchableOpacity
        key={name}
        style={[styles.slot, focused ? styles.focused : null]}
        onPress={() => onTabPress(name, focused)}
        accessibilityRole="tab"
        accessibilityLabel={count > 0 ? `${label}, ${count} new` : label}
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        testID={`tabBar.${name}`}
      >
        {draw(focused)}
        {count > 0 ? (
          <View style={badgeShape(count) === 'oval' ? styles.badgeOval : styles.badgeCircle}>
            <NumberBadge count={count} badgeType={badgeShape(count)} testID={`tabBar.${name}.badge`} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  // The locked form bypasses tabSlot, so it has no badge and emits no tabPress, but it fills an
  // equal slot and the other tabs stay in place.
  const chatSlot = canChat ? (
    tabSlot(Tab.Conversations, 'Chat', (focused) => <Icon source={assets.icons.tab.conversations} focused={focused} />)
  ) : (
    <View key="chat" style={styles.slot}>
      <Popover label="Chat, not available" role="tab" text={tabBarTexts.chatLocked} testID="tabBar.chatLocked">
        <Icon source={assets.icons.tab.conversations} focused={false} />
      </Popover>
    </View>
  );

  // The middle slot is a button, not a tab: it lies outside the tab list, over an empty slot of it.
  const createSlot = canPost ? (
    <TouchableOpacity
      key="create"
      style={[styles.slot, styles.middle]}
      onPress={createPost}
      accessibilityRole="button"
      accessibilityLabel="Create a post"
      testID="tabBar.createPost"
    >
      <Icon source={assets.icons.tab.createPost} focused={false} />
    </TouchableOpacity>
  ) : (
    <View key="create" style={[styles.slot, styles.middle]}>
      <Popover label="Create a post" text={tabBarTexts.postLocked} testID="tabBar.createPostLocked">
        <Icon source={assets.icons.tab.createPost} focused={false} />
      </Popover>
    </View>
  );

  // The empty slot in the tab list reserves the fifth of the bar that createSlot covers. The
  // chooser stays rendered and is opened and closed through `visible`.
  return (
    <>
      <View style={[styles.bar, { paddingBottom: needOffset ? barSpace.offset : barSpace.plain }]} testID="tabBar">
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabSlot(Tab.Group, group?.name ?? 'Group', (focused) => (group ? <Photo source={logoOf(group)} focused={focused} /> : null))}
          {chatSlot}
          <View style={styles.slot} />
          {tabSlot(Tab.Notifications, 'Notifications', (focused) => <Icon source={assets.icons.tab.notifications} focused={focused} />)}
          {tabSlot(Tab.Profile, 'Profile', (focused) => <Photo source={photoOf(user)} focused={focused} />)}
        </View>
        {createSlot}
      </View>
      <CreatePostModal
        visible={createPostModalVisible}
        close={() => setCreatePostModalVisible(false)}
        allowedPostTypes={allowedPostTypes}
        feedId={feedId}
        feedType={feedType}
        name={feedName}
        openEditor={openEditor}
      />
    </>
  );
}

export const MainTabBar = connect((state, selection, own: BarProps) => {
  // The navigator is asked because the bar's own state lists just the tabs, while EventPosts is a
  // screen inside the group's stack.
  const route = own.state ? getNavigator()?.getCurrentRoute() : undefined;
  const onEventPage = route?.name === Screen.EventPosts;
  // Comparing with undefined below, and not testing for truth, means that a post id of 0 would be
  // looked up too.
  const postId = onEventPage ? (route?.params as { postId?: number } | undefined)?.postId : undefined;
  return {
    group: selection.group,
    user: selection.user,
    onEventPage,
    eventPost: postId === undefined ? undefined : state.feedPosts[postId],
  };
})(MainTabBarView);
