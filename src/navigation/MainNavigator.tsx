/*
 * Draws the signed-in part: a loading stack until the store holds a network, then a home screen
 * with the selected network, group and a logout button. On mount the view fetches the networks if
 * none are held, opens the create-network flow when the list comes back empty, and then asks for a
 * token refresh. The fetched list is checked here just for being empty; the switch to the home
 * screen follows from the store.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoadingIndicator } from '../kit/LoadingIndicator';
import { RoutePlaceholder } from '../screens/auth/RoutePlaceholder';
import { getNavigator } from '../services/navigator';
import { connect } from '../store';
import { Screen } from './routes';
import { styles } from './MainNavigator.styles';

// The signed-in part until the drawer and tabs are built: the restored selection and a way out.

interface HomeProps {
  networkName?: string;
  groupName?: string;
  logout: () => Promise<void>;
}

export function SignedInHome({ networkName, groupName, logout }: HomeProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.network} testID="main.network">
        {networkName ?? ''}
      </Text>
      <Text style={styles.group} testID="main.group">
        {groupName ?? ''}
      </Text>
      <Pressable style={styles.logout} testID="main.logout" accessibilityRole="button" onPress={() => void logout()}>
        <Text style={styles.logoutText}>Logout</Text>
      </Pressable>
    </View>
  );
}

const ConnectedHome = connect(
  (_state, selection) => ({ networkName: selection.network?.name, groupName: selection.group?.name }),
  (methods) => ({ logout: methods.auth.logout }),
)(SignedInHome);

function Loading() {
  return <LoadingIndicator.Big />;
}

const Stack = createNativeStackNavigator();
const createNetworkRoutes = [Screen.CreateNetworkName, Screen.CreateNetworkSubdomain, Screen.CreateNetworkCreated];

interface Props {
  networksLoaded: boolean;
  fetchNetworks: () => Promise<unknown[]>;
  refreshToken: () => Promise<void>;
}

export function MainNavigatorView({ networksLoaded, fetchNetworks, refreshToken }: Props) {
  useEffect(() => {
    const start = async () => {
      // Networks already in the store skip the fetch and go straight to the refresh.
      if (!networksLoaded) {
        // Never settles when the member was signed out after two failures, so nothing below runs then.
        const list = await fetchNetworks();
        if (list.length === 0) getNavigator()?.navigate(Screen.CreateNetworkName as never);
      }
      // Not awaited, and a failure is swallowed, so a refused refresh leaves the member on the
      // current screen.
      refreshToken().catch(() => undefined);
    };
    // The async work sits in its own function because React takes an effect's return value as its
    // cleanup.
    void start();
    // Once per mount: the member's networks are loaded once per sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const createNetworkScreens = createNetworkRoutes.map((name) => (
    <Stack.Screen key={name} name={name} component={RoutePlaceholder} options={{ title: name }} />
  ));
  // Both stacks register the create-network screens: the jump for an empty list happens while this
  // one may still be drawn, and it needs its target here.
  if (!networksLoaded) {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Loading" component={Loading} options={{ title: '' }} />
        {createNetworkScreens}
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator initialRouteName={Screen.Main}>
      <Stack.Screen name={Screen.Main} component={ConnectedHome} options={{ headerShown: false }} />
      {createNetworkScreens}
    </Stack.Navigator>
  );
}

/**
 * An empty networks record counts as not loaded, so a member who belongs to no network stays on
 * the loading stack.
 */
export const MainNavigator = connect(
  (state) => ({ networksLoaded: Object.keys(state.networks).length > 0 }),
  (methods) => ({ fetchNetworks: methods.networks.fetch, refreshToken: methods.auth.refreshToken }),
)(MainNavigatorView);

export default MainNavigator;
