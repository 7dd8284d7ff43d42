import React from 'react';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Button } from '../../kit';
import { Conversations } from '../../screens/conversations/Conversations';
import { CreateConversation } from '../../screens/conversations/CreateConversation';
import { EventPosts } from '../../screens/feed/EventPosts';
import { Events } from '../../screens/feed/Events';
import { Outreach } from '../../screens/groups/Outreach';
import { PendingMembers } from '../../screens/groups/PendingMembers';
import { PendingPosts } from '../../screens/groups/PendingPosts';
import { Members } from '../../screens/members/Members';
import { Notifications } from '../../screens/notifications/Notifications';
import { GroupScreen } from '../../screens/groups/Group';
import { Profile } from '../../screens/members/Profile';
import { Resources } from '../../screens/resources/Resources';
import { PendingResources } from '../../screens/resources/PendingResources';
import { Quicklinks } from '../../screens/resources/Quicklinks';
import { PostScreen } from '../../screens/post/Post';
import { PostAnalytics } from '../../screens/post/PostAnalytics';
import { PostReplies } from '../../screens/post/PostReplies';
import { canBeOutreachOptions, TabNavigationKit } from '../kits/kits';
import { Screen } from '../routes';

const { Stack, Screen: StackScreen } = TabNavigationKit;

type TabStackProps = { navigation: StackNavigationProp<ParamListBase> };

// The first screen of a tab opens the drawer from the left of its header.
function withMenu(navigation: TabStackProps['navigation'], options: StackNavigationOptions = {}): StackNavigationOptions {
  return {
    ...options,
    headerLeft: () => <Button.Menu onPress={() => navigation.dispatch(DrawerActions.openDrawer())} testID="header.menu" />,
  };
}

// Screens whose header reads their route name say so in a title, which the browser tab reads as well.
export function GroupTab({ navigation }: TabStackProps) {
  return (
    <Stack initialRouteName={Screen.Group}>
      <StackScreen name={Screen.Events} component={Events} options={{ title: 'Events' }} />
      <StackScreen name={Screen.EventPosts} component={EventPosts} options={canBeOutreachOptions()} />
      <StackScreen name={Screen.Group} component={GroupScreen} options={withMenu(navigation)} />
      <StackScreen name={Screen.Members} component={Members} options={{ title: 'Members' }} />
      <StackScreen name={Screen.Outreach} component={Outreach} />
      <StackScreen name={Screen.PendingMembers} component={PendingMembers} options={{ title: 'Pending Members' }} />
      <StackScreen name={Screen.PendingPosts} component={PendingPosts} options={{ title: 'Pending posts' }} />
      <StackScreen name={Screen.Post} component={PostScreen} options={canBeOutreachOptions()} />
      <StackScreen name={Screen.PostAnalytics} component={PostAnalytics} options={canBeOutreachOptions({ title: 'Analytics' })} />
      <StackScreen name={Screen.PostReplies} component={PostReplies} options={canBeOutreachOptions({ title: 'Replies' })} />
      <StackScreen name={Screen.PendingResources} component={PendingResources} options={{ title: 'Pending resources' }} />
      <StackScreen name={Screen.Quicklinks} component={Quicklinks} options={{ title: 'Quick Links' }} />
      <StackScreen name={Screen.Resources} component={Resources} options={{ title: 'Resources' }} />
    </Stack>
  );
}

export function ConversationsTab({ navigation }: TabStackProps) {
  return (
    <Stack initialRouteName={Screen.Conversations}>
      <StackScreen name={Screen.Conversations} component={Conversations} options={withMenu(navigation, { title: 'Conversations' })} />
      <StackScreen name={Screen.CreateConversation} component={CreateConversation} options={{ title: 'Select Members' }} />
    </Stack>
  );
}

export function NotificationsTab({ navigation }: TabStackProps) {
  return (
    <Stack initialRouteName={Screen.Notifications}>
      <StackScreen name={Screen.Notifications} component={Notifications} options={withMenu(navigation, { title: 'Notifications' })} />
    </Stack>
  );
}

export function ProfileTab({ navigation }: TabStackProps) {
  return (
    <Stack initialRouteName={Screen.MyProfile}>
      <StackScreen name={Screen.MyProfile} component={Profile} options={withMenu(navigation, { title: '' })} />
    </Stack>
  );
}
