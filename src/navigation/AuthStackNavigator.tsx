/*
 * Declares the stack a signed-out member moves through, from welcome to the email, password and
 * sign-up screens. The branded flag in config picks which of the two welcome screens comes first;
 * the order of the entries below plays no part in that. Both welcome screens are handed over as
 * components, while the others sit behind a function that requires their module when the route is
 * first drawn. Mounting the stack also calls firstScreenDrawn once.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Welcome } from '../screens/auth/Welcome';
import { WelcomeBranded } from '../screens/auth/WelcomeBranded';
import { firstScreenDrawn } from '../platform/whenIdle';
import { config } from '../services/config';
import { useMountEffect } from '../utils/useMountEffect';
import { AuthNavigationKit, whiteScreenStyle } from './kits/authKit';
import { Screen } from '../routes/routes';

// The kit's route entry, named apart from the route-name table.
const AuthScreen = AuthNavigationKit.Screen;

/**
 * Shared by both welcome screens and PasswordUpdateSent, which therefore get no title bar and no
 * header back button.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Sets the title and nothing else, so header and gesture settings stay whatever the stack itself
 * gives.
 */
const titled = (title: string): StackNavigationOptions => ({ title });

// Only the welcome screen is read at start; every other screen's module is read when it is first opened
// (`getComponent`), so drawing the welcome runs only what it draws.
export function AuthStackNavigator() {
  // The welcome is the first screen: work held until the first screen stands may begin.
  useMountEffect(firstScreenDrawn);
  // Each require names its path as a literal, because the bundler must find the module without
  // running the code. Modules are cached, so getComponent returns the same component on later
  // draws and an open screen is not remounted. Signup closes two ways back at once: headerLeft
  // draws nothing and the swipe gesture is off; dropping either would reopen one. SignupBranded
  // spreads whiteScreenStyle before its title, so the title here wins over one in the style.
  return (
    <AuthNavigationKit.Stack initialRouteName={config.branded ? Screen.WelcomeBranded : Screen.Welcome}>
      <AuthScreen name={Screen.Email} getComponent={() => (require('../screens/auth/Email') as typeof import('../screens/auth/Email')).Email} options={titled('Sign In')} />
      <AuthScreen name={Screen.EmailNotFound} getComponent={() => (require('../screens/auth/EmailNotFound') as typeof import('../screens/auth/EmailNotFound')).EmailNotFound} options={titled('Email Not found')} />
      <AuthScreen name={Screen.EmailConfirmationSent} getComponent={() => (require('../screens/auth/EmailConfirmationSent') as typeof import('../screens/auth/EmailConfirmationSent')).EmailConfirmationSent} options={titled('Email Confirmation')} />
      <AuthScreen name={Screen.MagicLinkSent} getComponent={() => (require('../screens/auth/MagicLinkSent') as typeof import('../screens/auth/MagicLinkSent')).MagicLinkSent} options={titled('Magic Link Sent')} />
      <AuthScreen name={Screen.Password} getComponent={() => (require('../screens/auth/Password') as typeof import('../screens/auth/Password')).Password} options={titled('Password')} />
      <AuthScreen name={Screen.PasswordReset} getComponent={() => (require('../screens/auth/PasswordReset') as typeof import('../screens/auth/PasswordReset')).PasswordReset} options={titled('Reset Password')} />
      <AuthScreen name={Screen.PasswordResetSent} getComponent={() => (require('../screens/auth/PasswordResetSent') as typeof import('../screens/auth/PasswordResetSent')).PasswordResetSent} options={titled('Email Sent')} />
      <AuthScreen name={Screen.PasswordUpdate} getComponent={() => (require('../screens/auth/PasswordUpdate') as typeof import('../screens/auth/PasswordUpdate')).PasswordUpdate} options={titled('Create a new Password')} />
      <AuthScreen name={Screen.PasswordUpdateSent} getComponent={() => (require('../screens/auth/PasswordUpdateSent') as typeof import('../screens/auth/PasswordUpdateSent')).PasswordUpdateSent} options={noHeader} />
      <AuthScreen
        name={Screen.Signup}
        getComponent={() => (require('../screens/auth/Signup') as typeof import('../screens/auth/Signup')).Signup}
        options={{ title: 'Sign Up', headerLeft: () => null, gestureEnabled: false }}
      />
      <AuthScreen name={Screen.SignupBranded} getComponent={() => (require('../screens/auth/SignupBranded') as typeof import('../screens/auth/SignupBranded')).SignupBranded} options={{ ...whiteScreenStyle, title: 'Sign Up' }} />
      <AuthScreen name={Screen.SignupPhoto} getComponent={() => (require('../screens/auth/SignupPhoto') as typeof import('../screens/auth/SignupPhoto')).SignupPhoto} options={titled('Complete Profile')} />
      <AuthScreen name={Screen.Welcome} component={Welcome} options={noHeader} />
      <AuthScreen name={Screen.WelcomeBranded} component={WelcomeBranded} options={noHeader} />
    </AuthNavigationKit.Stack>
  );
}
