import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Email } from '../screens/auth/Email';
import { EmailConfirmationSent } from '../screens/auth/EmailConfirmationSent';
import { EmailNotFound } from '../screens/auth/EmailNotFound';
import { MagicLinkSent } from '../screens/auth/MagicLinkSent';
import { Password } from '../screens/auth/Password';
import { PasswordReset } from '../screens/auth/PasswordReset';
import { PasswordResetSent } from '../screens/auth/PasswordResetSent';
import { PasswordUpdate } from '../screens/auth/PasswordUpdate';
import { PasswordUpdateSent } from '../screens/auth/PasswordUpdateSent';
import { Signup } from '../screens/auth/Signup';
import { SignupBranded } from '../screens/auth/SignupBranded';
import { SignupPhoto } from '../screens/auth/SignupPhoto';
import { Welcome } from '../screens/auth/Welcome';
import { WelcomeBranded } from '../screens/auth/WelcomeBranded';
import { config } from '../services/config';
import { AuthNavigationKit, whiteScreenStyle } from './kits/authKit';
import { Screen } from '../routes/routes';

// The kit's route entry, named apart from the route-name table.
const AuthScreen = AuthNavigationKit.Screen;

const noHeader: StackNavigationOptions = { headerShown: false };
const titled = (title: string): StackNavigationOptions => ({ title });

export function AuthStackNavigator() {
  return (
    <AuthNavigationKit.Stack initialRouteName={config.branded ? Screen.WelcomeBranded : Screen.Welcome}>
      <AuthScreen name={Screen.Email} component={Email} options={titled('Sign In')} />
      <AuthScreen name={Screen.EmailNotFound} component={EmailNotFound} options={titled('Email Not found')} />
      <AuthScreen name={Screen.EmailConfirmationSent} component={EmailConfirmationSent} options={titled('Email Confirmation')} />
      <AuthScreen name={Screen.MagicLinkSent} component={MagicLinkSent} options={titled('Magic Link Sent')} />
      <AuthScreen name={Screen.Password} component={Password} options={titled('Password')} />
      <AuthScreen name={Screen.PasswordReset} component={PasswordReset} options={titled('Reset Password')} />
      <AuthScreen name={Screen.PasswordResetSent} component={PasswordResetSent} options={titled('Email Sent')} />
      <AuthScreen name={Screen.PasswordUpdate} component={PasswordUpdate} options={titled('Create a new Password')} />
      <AuthScreen name={Screen.PasswordUpdateSent} component={PasswordUpdateSent} options={noHeader} />
      <AuthScreen
        name={Screen.Signup}
        component={Signup}
        options={{ title: 'Sign Up', headerLeft: () => null, gestureEnabled: false }}
      />
      <AuthScreen name={Screen.SignupBranded} component={SignupBranded} options={{ ...whiteScreenStyle, title: 'Sign Up' }} />
      <AuthScreen name={Screen.SignupPhoto} component={SignupPhoto} options={titled('Complete Profile')} />
      <AuthScreen name={Screen.Welcome} component={Welcome} options={noHeader} />
      <AuthScreen name={Screen.WelcomeBranded} component={WelcomeBranded} options={noHeader} />
    </AuthNavigationKit.Stack>
  );
}
