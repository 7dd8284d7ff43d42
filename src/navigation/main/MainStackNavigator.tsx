/*
 * Chooses the signed-in stack by whether the store holds networks: a small "Loading" set without
 * them, the full set of screens with them. On mount it closes the in-app browser, fetches the list
 * if needed and then refreshes the token. The fetched list is used here only to see whether it is
 * empty; the switch to the full set comes from the store through the networksLoaded prop. A failed
 * fetch sets local state that turns the loading screen into a retry view, and an empty list opens
 * the create-network flow.
 */
import React, { useCallback, useState } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { LoadingIndicator } from '../../kit';
import { getNavigator } from '../../services/navigator';
import { connect } from '../../store';
import { hasNetworks } from '../../store/networks/selectors';
import { blueScreenOptions, MainNavigationKit, whiteScreenOptions } from '../kits/kits';
import { Screen } from '../../routes/routes';
import { closeInAppBrowser } from './closeInAppBrowser';
import { MainDrawer } from './MainDrawer';
import { LoadFailed, networksLoadFailedText } from './SignedInLoadFailed';
import { useMounted } from '../../utils/useMounted';
import { useMountEffect } from '../../utils/useMountEffect';

/**
 * Renamed because Screen is already the imported set of route names.
 */
const { Stack, Screen: StackScreen } = MainNavigationKit;

interface Props {
  networksLoaded: boolean;
  fetchNetworks: () => Promise<unknown[]>;
  // Asks for the list afresh, for "Try again".
  fetchNetworksAgain: () => Promise<unknown[]>;
  /**
   * A rejection is dropped by the caller, so a failed refresh does not disturb the start.
   */
  refreshToken: () => Promise<void>;
}

function Loading() {
  return <LoadingIndicator.Big />;
}

// Behind the drawer, every screen runs its modules the first time it is opened (`getComponent`), so the
// signed-in start runs only what it draws.

// Registered in both route sets, so a flow begun without a network stays open when the first one arrives.
const createNetworkScreens = [
  <StackScreen key={Screen.CreateNetworkCreated} name={Screen.CreateNetworkCreated} getComponent={() => (require('../../screens/networks/CreateNetworkCreated') as typeof import('../../screens/networks/CreateNetworkCreated')).CreateNetworkCreated} options={blueScreenOptions({ title: 'Network Created', headerShown: false })} />,
  <StackScreen key={Screen.CreateNetworkName} name={Screen.CreateNetworkName} getComponent={() => (require('../../screens/networks/CreateNetworkName') as typeof import('../../screens/networks/CreateNetworkName')).CreateNetworkName} options={blueScreenOptions({ title: 'Create Network' })} />,
  <StackScreen key={Screen.CreateNetworkSubdomain} name={Screen.CreateNetworkSubdomain} getComponent={() => (require('../../screens/networks/CreateNetworkSubdomain') as typeof import('../../screens/networks/CreateNetworkSubdomain')).CreateNetworkSubdomain} options={blueScreenOptions({ title: 'Network Subdomain' })} />,
];

/**
 * The given options are spread last, so they win over the shared white ones.
 */
const white = (options: StackNavigationOptions): StackNavigationOptions => ({ ...whiteScreenOptions, ...options });

/**
 * A function rather than fixed options, because the title depends on how the route was opened: {
 * suggested: true } gives "Suggested groups", while false or no params at all gives "My groups".
 */
const groupsTitle = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  title: (route.params as { suggested?: boolean } | undefined)?.suggested ? 'Suggested groups' : 'My groups',
});

export function MainStackNavigatorView({ networksLoaded, fetchNetworks, fetchNetworksAgain, refreshToken }: Props) {
  // The list could not be had: the stored sign-in stays, and the member may ask again.
  const [failed, setFailed] = useState(false);
  // Lets a fetch that fails after sign-out or unmount end without setting state.
  const mounted = useMounted();

  // Never settles when the service refused the token twice and the member was signed out.
  const load = useCallback(async (fetch: () => Promise<unknown[]>) => {
    let list: unknown[];
    try {
      // Only the fetch sits inside the try, so an error thrown by the navigation below is not
      // taken for a failed load.
      list = await fetch();
    } catch {
      if (mounted.current) setFailed(true);
      return;
    }
    // With an empty list networksLoaded stays false, so "Loading" remains underneath the flow. For
    // a list with entries nothing is done here: the store change swaps the route set.
    if (list.length === 0) getNavigator()?.navigate(Screen.CreateNetworkName as never);
  }, [mounted]);

  // Once per mount, so once per sign-in.
  useMountEffect(() => {
    // The order matters: the list is asked for only after the browser has been dismissed, and the
    // token is refreshed only after the list request has settled. A failed list still leads to the
    // refresh, since load catches the error and returns. If load never settles, no refresh is
    // sent.
    const start = async () => {
      await closeInAppBrowser();
      // Reads the value from the first render. Networks restored before mounting skip the request
      // and go straight to the refresh.
      if (!networksLoaded) await load(fetchNetworks);
      refreshToken().catch(() => undefined);
    };
    void start();
  });

  // Clears the failure first, so the indicator replaces the retry view while the new request runs.
  // It calls load and not the whole start, so the token is not refreshed a second time.
  const retry = useCallback(() => {
    setFailed(false);
    void load(fetchNetworksAgain);
  }, [load, fetchNetworksAgain]);

  // Both branches return the same Stack component in the same place, so React keeps the navigator
  // and its state when networksLoaded changes. Routes missing from the new set are dropped:
  // ["Loading", "CreateNetworkName"] becomes ["CreateNetworkName"], while "Loading" alone gives
  // way to the initial route, Main. Giving the two stacks different keys would lose an open
  // create-network flow.
  if (!networksLoaded) {
    return (
      <Stack>
        <StackScreen name="Loading" options={{ title: '' }}>
          {() =>
            failed ? <LoadFailed text={networksLoadFailedText} onRetry={retry} testID="networks.loadFailed" /> : <Loading />
          }
        </StackScreen>
        {createNetworkScreens}
      </Stack>
    );
  }
  return (
    <Stack initialRouteName={Screen.Main}>
      <StackScreen name={Screen.Main} component={MainDrawer} options={{ headerShown: false, animation: 'none' }} />
      <StackScreen name={Screen.AllowNotificationsPrompt} getComponent={() => (require('../../screens/notifications/AllowNotificationsPrompt') as typeof import('../../screens/notifications/AllowNotificationsPrompt')).AllowNotificationsPrompt} options={{ headerShown: false, gestureEnabled: false }} />
      <StackScreen name={Screen.CreateGroupEmail} getComponent={() => (require('../../screens/groups/CreateGroupEmail') as typeof import('../../screens/groups/CreateGroupEmail')).CreateGroupEmail} options={blueScreenOptions({ title: 'Group Email' })} />
      <StackScreen name={Screen.CreateGroupName} getComponent={() => (require('../../screens/groups/CreateGroupName') as typeof import('../../screens/groups/CreateGroupName')).CreateGroupName} options={blueScreenOptions({ title: 'Create Group' })} />
      <StackScreen name={Screen.CreateGroupPermissions} getComponent={() => (require('../../screens/groups/CreateGroupPermissions') as typeof import('../../screens/groups/CreateGroupPermissions')).CreateGroupPermissions} options={blueScreenOptions({ title: 'Group Permissions' })} />
      {createNetworkScreens}
      <StackScreen name={Screen.Groups} getComponent={() => (require('../../screens/groups/Groups') as typeof import('../../screens/groups/Groups')).Groups} options={groupsTitle} />
      <StackScreen name={Screen.PushSettings} getComponent={() => (require('../../screens/notifications/PushSettings') as typeof import('../../screens/notifications/PushSettings')).PushSettings} options={{ title: 'Push Notifications' }} />
      <StackScreen name={Screen.PushGroupSettings} getComponent={() => (require('../../screens/notifications/PushGroupSettings') as typeof import('../../screens/notifications/PushGroupSettings')).PushGroupSettings} />
      <StackScreen name={Screen.CreateMember} getComponent={() => (require('../../screens/members/CreateMember') as typeof import('../../screens/members/CreateMember')).CreateMember} options={white({ title: 'Add member' })} />
      <StackScreen name={Screen.CreatePost} getComponent={() => (require('../../screens/post/CreatePost') as typeof import('../../screens/post/CreatePost')).CreatePost} options={white({ gestureEnabled: false })} />
      <StackScreen name={Screen.EditProfile} getComponent={() => (require('../../screens/members/EditProfile') as typeof import('../../screens/members/EditProfile')).EditProfile} options={{ title: 'Edit Profile' }} />
      <StackScreen name={Screen.Conversation} getComponent={() => (require('../../screens/conversations/Conversation') as typeof import('../../screens/conversations/Conversation')).Conversation} />
      <StackScreen name={Screen.Profile} getComponent={() => (require('../../screens/members/Profile') as typeof import('../../screens/members/Profile')).Profile} options={{ title: '' }} />
      <StackScreen name={Screen.GroupRegistrationForm} getComponent={() => (require('../../screens/groups/GroupRegistrationForm') as typeof import('../../screens/groups/GroupRegistrationForm')).GroupRegistrationForm} options={{ title: 'Group Registration' }} />
    </Stack>
  );
}

/**
 * The start uses fetchFirst and "Try again" uses fetch. Neither result is passed down as a prop;
 * hasNetworks is read from the state again and triggers the switch of route sets.
 */
export const MainStackNavigator = connect(
  (state) => ({ networksLoaded: hasNetworks(state) }),
  (methods) => ({
    fetchNetworks: methods.networks.fetchFirst,
    fetchNetworksAgain: methods.networks.fetch,
    refreshToken: methods.auth.refreshTokenOnce,
  }),
)(MainStackNavigatorView);
