import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SignInPlaceholder } from '../screens/auth/SignInPlaceholder';
import { Placeholder } from '../screens/placeholders/Placeholder';
import { config } from '../services/config';
import type { AuthParams } from './params';
import { Screen } from './routes';

const Stack = createNativeStackNavigator<AuthParams>();

// Every route of the sign-in stack, reachable by name; the welcome route holds the sign-in form for now.
const placeholderRoutes = [
  Screen.Email,
  Screen.EmailConfirmationSent,
  Screen.EmailNotFound,
  Screen.MagicLinkSent,
  Screen.Password,
  Screen.PasswordReset,
  Screen.PasswordResetSent,
  Screen.PasswordUpdate,
  Screen.PasswordUpdateSent,
  Screen.Signup,
  Screen.SignupBranded,
  Screen.SignupPhoto,
];

export function AuthStackNavigator() {
  const welcome = config.branded ? Screen.WelcomeBranded : Screen.Welcome;
  const other = config.branded ? Screen.Welcome : Screen.WelcomeBranded;
  return (
    <Stack.Navigator initialRouteName={welcome} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={welcome} component={SignInPlaceholder} />
      <Stack.Screen name={other} component={SignInPlaceholder} />
      {placeholderRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} options={{ headerShown: true, title: name }} />
      ))}
    </Stack.Navigator>
  );
}
