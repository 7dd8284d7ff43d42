/*
 * Builds the navigator stacks behind four tabs: group, conversations, notifications and profile. A
 * tab component receives its navigation object, returns a single Stack from TabNavigationKit, and
 * names the route that the stack opens on. That first route gets its options from withMenu, which
 * adds a button that dispatches the open-drawer action through the tab's navigation; the screens
 * stacked above it do not get the button. Screens other than the group screen are handed over as
 * getComponent functions, so their modules load on first use.
 */
import React from 'react';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { MenuButton } from '../../kit';
import { GroupScreen } from '../../screens/groups/Group';
import { canBeOutreachOptions, TabNavigationKit } from '../kits/kits';
import { Screen } from '../../routes/routes';

/**
 * The kit's Screen is renamed because the name Screen is already taken here by the route names
 * imported from routes.
 */
const { Stack, Screen: StackScreen } = TabNavigationKit;

/**
 * ParamListBase leaves route names and params unchecked, which is enough here because the object
 * is only used to dispatch a drawer action.
 */
type TabStackProps = { navigation: StackNavigationProp<ParamListBase> };

// The first screen of a tab opens the drawer from the left of its header. Its title stands centred on every
// platform, clear of the menu button and in the middle of the bar when the group's name fades in.
function withMenu(navigation: TabStackProps['navigation'], options: StackNavigationOptions = {}): StackNavigationOptions {
  // The order of the spread decides what a caller may change: options can override
  // headerTitleAlign, which comes before it, but not headerLeft, which comes after.
  return {
    headerTitleAlign: 'center',
    ...options,
    // The stack has no drawer of its own, so the action travels up through the parent navigators
    // until a drawer handles it. Rendered outside a drawer, the button would do nothing.
    headerLeft: () => <MenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} testID="header.menu" />,
  };
}

// Only the group screen draws when the member comes in; every other screen runs its modules the first time it
// is opened (`getComponent`), so the signed-in start runs only what it draws.

// Screens whose header reads their route name say so in a title, which the browser tab reads as well.
export function GroupTab({ navigation }: TabStackProps) {
  // Events is declared first, so without initialRouteName the stack would open there instead of on
  // the group. Each require sits inside its function to delay the module; a top-level import would
  // run it at start. The typeof import beside it is only a type and loads nothing, and the cast is
  // not checked against the require, so a moved screen needs both paths changed.
  return (
    <Stack initialRouteName={Screen.Group}>
      <StackScreen name={Screen.Events} getComponent={() => (require('../../screens/feed/Events') as typeof import('../../screens/feed/Events')).Events} options={{ title: 'Events' }} />
      <StackScreen name={Screen.EventPosts} getComponent={() => (require('../../screens/feed/EventPosts') as typeof import('../../screens/feed/EventPosts')).EventPosts} options={canBeOutreachOptions()} />
      <StackScreen name={Screen.Group} component={GroupScreen} options={withMenu(navigation)} />
      <StackScreen name={Screen.Members} getComponent={() => (require('../../screens/members/Members') as typeof import('../../screens/members/Members')).Members} options={{ title: 'Members' }} />
      <StackScreen name={Screen.Outreach} getComponent={() => (require('../../screens/groups/Outreach') as typeof import('../../screens/groups/Outreach')).Outreach} />
      <StackScreen name={Screen.PendingMembers} getComponent={() => (require('../../screens/groups/PendingMembers') as typeof import('../../screens/groups/PendingMembers')).PendingMembers} options={{ title: 'Pending Members' }} />
      <StackScreen name={Screen.PendingPosts} getComponent={() => (require('../../screens/groups/PendingPosts') as typeof import('../../screens/groups/PendingPosts')).PendingPosts} options={{ title: 'Pending posts' }} />
      <StackScreen name={Screen.Post} getComponent={() => (require('../../screens/post/Post') as typeof import('../../screens/post/Post')).PostScreen} options={canBeOutreachOptions()} />
      <StackScreen name={Screen.PostAnalytics} getComponent={() => (require('../../screens/post/PostAnalytics') as typeof import('../../screens/post/PostAnalytics')).PostAnalytics} options={canBeOutreachOptions({ title: 'Analytics' })} />
      <StackScreen name={Screen.PostReplies} getComponent={() => (require('../../screens/post/PostReplies') as typeof import('../../screens/post/PostReplies')).PostReplies} options={canBeOutreachOptions({ title: 'Replies' })} />
      <StackScreen name={Screen.PendingResources} getComponent={() => (require('../../screens/resources/PendingResources') as typeof import('../../screens/resources/PendingResources')).PendingResources} options={{ title: 'Pending resources' }} />
      <StackScreen name={Screen.Quicklinks} getComponent={() => (require('../../screens/resources/Quicklinks') as typeof import('../../screens/resources/Quicklinks')).Quicklinks} options={{ title: 'Quick Links' }} />
      <StackScreen name={Screen.Resources} getComponent={() => (require('../../screens/resources/Resources') as typeof import('../../screens/resources/Resources')).Resources} options={{ title: 'Resources' }} />
    </Stack>
  );
}

/**
 * Select Members is pushed over the conversation list and gets no withMenu, so only the list
 * carries the menu button.
 */
export function ConversationsTab({ navigation }: TabStackProps) {
  return (
    <Stack initialRouteName={Screen.Conversations}>
      <StackScreen name={Screen.Conversations} getComponent={() => (require('../../screens/conversations/Conversations') as typeof import('../../screens/conversations/Conversations')).Conversations} options={withMenu(navigation, { title: 'Conversations' })} />
      <StackScreen name={Screen.CreateConversation} getComponent={() => (require('../../screens/conversations/CreateConversation') as typeof import('../../screens/conversations/CreateConversation')).CreateConversation} options={{ title: 'Select Members' }} />
    </Stack>
  );
}

/**
 * Its one screen is also the first, so it passes through withMenu with its title, and the centred
 * alignment set there still applies because these options don't mention it.
 */
export function NotificationsTab({ navigation }: TabStackProps) {
  return (
    <Stack initialRouteName={Screen.Notifications}>
      <StackScreen name={Screen.Notifications} getComponent={() => (require('../../screens/notifications/Notifications') as typeof import('../../screens/notifications/Notifications')).Notifications} options={withMenu(navigation, { title: 'Notifications' })} />
    </Stack>
  );
}

/**
 * The MyProfile route draws the Profile component from the members screens.
 */
export function ProfileTab({ navigation }: TabStackProps) {
  return (
    <Stack initialRouteName={Screen.MyProfile}>
      <StackScreen name={Screen.MyProfile} getComponent={() => (require('../../screens/members/Profile') as typeof import('../../screens/members/Profile')).Profile} options={withMenu(navigation, { title: '' })} />
    </Stack>
  );
}
