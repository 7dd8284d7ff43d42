import React from 'react';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { theme } from '../../kit/theme';
import type { AuthParams } from '../../routes/params';
import { kitStyles } from './kitStyles';
import { screenLayout } from './screenLayout';

// The look every screen of the sign-in stack shares unless its own options say otherwise.
export const authStackOptions = (): StackNavigationOptions => ({
  ...TransitionPresets.SlideFromRightIOS,
  headerStyle: kitStyles.blueHeader,
  headerTintColor: theme.colors.white,
  headerTitleStyle: kitStyles.title,
  headerBackTitle: ' ',
  // Without it the arrow is named after the blank title, " , back".
  headerBackAccessibilityLabel: 'Back',
});

// White header with a navy title and back arrow; the title keeps the shared face and size.
export const whiteScreenStyle: StackNavigationOptions = {
  headerStyle: kitStyles.whiteHeader,
  headerTintColor: theme.colors.navy,
  headerTitleStyle: [kitStyles.title, kitStyles.whiteTitle],
};

const authStack = createStackNavigator<AuthParams>();

type AuthStackProps = React.ComponentProps<typeof authStack.Navigator>;

function AuthStack({ screenOptions, ...props }: AuthStackProps) {
  return (
    <authStack.Navigator
      {...props}
      screenLayout={screenLayout}
      screenOptions={(args) => ({
        ...authStackOptions(),
        ...(typeof screenOptions === 'function' ? screenOptions(args) : screenOptions),
      })}
    />
  );
}

export const AuthNavigationKit = { Stack: AuthStack, Screen: authStack.Screen };
