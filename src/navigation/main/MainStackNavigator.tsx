import React, { useEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { LoadingIndicator } from '../../kit';
import { CreateNetworkCreated } from '../../screens/networks/CreateNetworkCreated';
import { CreateNetworkName } from '../../screens/networks/CreateNetworkName';
import { CreateNetworkSubdomain } from '../../screens/networks/CreateNetworkSubdomain';
import { CreateGroupEmail } from '../../screens/groups/CreateGroupEmail';
import { CreateGroupName } from '../../screens/groups/CreateGroupName';
import { CreateGroupPermissions } from '../../screens/groups/CreateGroupPermissions';
import { Conversation } from '../../screens/conversations/Conversation';
import { Groups } from '../../screens/groups/Groups';
import { CreateMember } from '../../screens/members/CreateMember';
import { AllowNotificationsPrompt } from '../../screens/notifications/AllowNotificationsPrompt';
import { EditProfile } from '../../screens/members/EditProfile';
import { Profile } from '../../screens/members/Profile';
import { PushGroupSettings } from '../../screens/notifications/PushGroupSettings';
import { PushSettings } from '../../screens/notifications/PushSettings';
import { CreatePost } from '../../screens/post/CreatePost';
import { GroupRegistrationForm } from '../../screens/groups/GroupRegistrationForm';
import { getNavigator } from '../../services/navigator';
import { connect } from '../../store';
import { hasNetworks } from '../../store/networks/selectors';
import { blueScreenOptions, MainNavigationKit, whiteScreenOptions } from '../kits/kits';
import { Screen } from '../routes';
import { closeInAppBrowser } from './closeInAppBrowser';
import { MainDrawer } from './MainDrawer';

const { Stack, Screen: StackScreen } = MainNavigationKit;

interface Props {
  networksLoaded: boolean;
  fetchNetworks: () => Promise<unknown[]>;
  refreshToken: () => Promise<void>;
}

function Loading() {
  return <LoadingIndicator.Big />;
}

// Registered in both route sets, so a flow begun without a network stays open when the first one arrives.
const createNetworkScreens = [
  <StackScreen key={Screen.CreateNetworkCreated} name={Screen.CreateNetworkCreated} component={CreateNetworkCreated} options={blueScreenOptions({ title: 'Network Created', headerShown: false })} />,
  <StackScreen key={Screen.CreateNetworkName} name={Screen.CreateNetworkName} component={CreateNetworkName} options={blueScreenOptions({ title: 'Create Network' })} />,
  <StackScreen key={Screen.CreateNetworkSubdomain} name={Screen.CreateNetworkSubdomain} component={CreateNetworkSubdomain} options={blueScreenOptions({ title: 'Network Subdomain' })} />,
];

const white = (options: StackNavigationOptions): StackNavigationOptions => ({ ...whiteScreenOptions, ...options });

const groupsTitle = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  title: (route.params as { suggested?: boolean } | undefined)?.suggested ? 'Suggested groups' : 'My groups',
});

export function MainStackNavigatorView({ networksLoaded, fetchNetworks, refreshToken }: Props) {
  useEffect(() => {
    const start = async () => {
      await closeInAppBrowser();
      if (!networksLoaded) {
        // Never settles when two failures signed the member out, so nothing below runs then.
        const list = await fetchNetworks();
        if (list.length === 0) getNavigator()?.navigate(Screen.CreateNetworkName as never);
      }
      refreshToken().catch(() => undefined);
    };
    void start();
    // Once per mount, so once per sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!networksLoaded) {
    return (
      <Stack>
        <StackScreen name="Loading" component={Loading} options={{ title: '' }} />
        {createNetworkScreens}
      </Stack>
    );
  }
  return (
    <Stack initialRouteName={Screen.Main}>
      <StackScreen name={Screen.Main} component={MainDrawer} options={{ headerShown: false, animation: 'none' }} />
      <StackScreen name={Screen.AllowNotificationsPrompt} component={AllowNotificationsPrompt} options={{ headerShown: false, gestureEnabled: false }} />
      <StackScreen name={Screen.CreateGroupEmail} component={CreateGroupEmail} options={blueScreenOptions({ title: 'Group Email' })} />
      <StackScreen name={Screen.CreateGroupName} component={CreateGroupName} options={blueScreenOptions({ title: 'Create Group' })} />
      <StackScreen name={Screen.CreateGroupPermissions} component={CreateGroupPermissions} options={blueScreenOptions({ title: 'Group Permissions' })} />
      {createNetworkScreens}
      <StackScreen name={Screen.Groups} component={Groups} options={groupsTitle} />
      <StackScreen name={Screen.PushSettings} component={PushSettings} options={{ title: 'Push Notifications' }} />
      <StackScreen name={Screen.PushGroupSettings} component={PushGroupSettings} />
      <StackScreen name={Screen.CreateMember} component={CreateMember} options={white({ title: 'Add member' })} />
      <StackScreen name={Screen.CreatePost} component={CreatePost} options={white({ gestureEnabled: false })} />
      <StackScreen name={Screen.EditProfile} component={EditProfile} options={{ title: 'Edit Profile' }} />
      <StackScreen name={Screen.Conversation} component={Conversation} />
      <StackScreen name={Screen.Profile} component={Profile} options={{ title: '' }} />
      <StackScreen name={Screen.GroupRegistrationForm} component={GroupRegistrationForm} options={{ title: 'Group Registration' }} />
    </Stack>
  );
}

export const MainStackNavigator = connect(
  (state) => ({ networksLoaded: hasNetworks(state) }),
  (methods) => ({ fetchNetworks: methods.networks.fetchFirst, refreshToken: methods.auth.refreshTokenOnce }),
)(MainStackNavigatorView);
