import React, { useLayoutEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';
import { LoadingScreen } from '../kit/LoadingScreen';
import { dropPrerenderedScreen } from '../platform/prerenderedScreen';
import { setNavigator } from '../services/navigator';
import { connect } from '../store';
import { AuthStackNavigator } from './AuthStackNavigator';
import { SignedInNavigator } from './main/signedInNavigator';
import { browserHistory } from './browserHistory';
import { documentTitle } from './documentTitle';
import { navigationTheme } from './navigationTheme';

enableScreens();

interface Props {
  loading: boolean;
  signedIn: boolean;
}

// Draws what the store holds of the sign-in; the entry reads it (`startSession`) before this first draws.
export function RootNavigatorView({ loading, signedIn }: Props) {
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

export const RootNavigator = connect((state) => ({ loading: state.auth.loading, signedIn: state.auth.signedIn }))(RootNavigatorView);

export default RootNavigator;
