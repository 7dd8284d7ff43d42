import React, { useLayoutEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';
import { LoadingScreen } from '../kit/LoadingScreen';
import { dropPrerenderedScreen } from '../platform/prerenderedScreen';
import { logging } from '../services/logging';
import { setNavigator } from '../services/navigator';
import { connect } from '../store';
import { AuthStackNavigator } from './AuthStackNavigator';
import { SignedInNavigator } from './main/signedInNavigator';
import { browserHistory } from './browserHistory';
import { documentTitle } from './documentTitle';
import { navigationTheme } from './navigationTheme';
import { useMountEffect } from '../utils/useMountEffect';

enableScreens();

interface Props {
  loading: boolean;
  signedIn: boolean;
  checkSignIn: () => Promise<boolean>;
  refreshToken: () => Promise<void>;
  prefetchNetworks: () => Promise<void>;
  logout: () => Promise<void>;
}

export function RootNavigatorView({ loading, signedIn, checkSignIn, refreshToken, prefetchNetworks, logout }: Props) {
  // Once, when the app starts.
  useMountEffect(() => {
    const start = async () => {
      try {
        // Signed out, there is no token to renew.
        if (!(await checkSignIn())) return;
      } catch (error) {
        // An unreadable sign-in would keep the loading screen up for good; ask the member to sign in again.
        logging.error('auth.checkSignIn failed', String(error));
        await logout();
        return;
      }
      // On its way while the signed-in screens load.
      prefetchNetworks().catch(() => undefined);
      await refreshToken().catch(() => undefined);
    };
    void start();
  });

  // In the commit that draws the app's own first screen, before it is painted, so the two never stand together.
  useLayoutEffect(() => {
    if (!loading) dropPrerenderedScreen();
  }, [loading]);

  return (
    <NavigationContainer
      ref={setNavigator}
      theme={navigationTheme}
      linking={browserHistory}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      {loading ? (
        <LoadingScreen />
      ) : signedIn ? (
        <SignedInNavigator />
      ) : (
        <AuthStackNavigator />
      )}
    </NavigationContainer>
  );
}

export const RootNavigator = connect(
  (state) => ({ loading: state.auth.loading, signedIn: state.auth.signedIn }),
  (methods) => ({
    checkSignIn: methods.auth.checkSignIn,
    refreshToken: methods.auth.refreshToken,
    prefetchNetworks: methods.networks.prefetch,
    logout: methods.auth.logout,
  }),
)(RootNavigatorView);

export default RootNavigator;
