/*
 * Checks which actions the branded welcome screen offers for different login method lists. SSO as
 * the sole method replaces both the login button and the sign-up line; every other list tested
 * shows those two and no SSO button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LoginMethod } from '../../../services/config';
import { ssoButtonTitle } from '../Email/loginMethods';
import { screenProps } from '../testing';
import { WelcomeBrandedView } from './WelcomeBrandedView';

/**
 * The title goes through the real ssoButtonTitle helper, so the label tests cover its fallback
 * together with the view.
 */
function setUp(loginMethods?: LoginMethod[], title?: string) {
  const { nav, ...route } = screenProps('WelcomeBranded', undefined);
  const loginWithSSO = jest.fn();
  render(<WelcomeBrandedView {...route} loginMethods={loginMethods} ssoButtonTitle={ssoButtonTitle(title)} loginWithSSO={loginWithSSO} />);
  return { nav, loginWithSSO };
}

// The single "facebook" entry shows that one method alone isn't enough: it has to be SSO.
it.each<[string, LoginMethod[] | undefined]>([
  ['no list', undefined],
  ['SSO beside e-mail', ['sso', 'email']],
  ['one other method', ['facebook']],
])('%s: "Login" and the sign-up line, no SSO', (_name, methods) => {
  const { nav } = setUp(methods);
  expect(screen.queryByTestId('welcome.sso')).toBeNull();
  fireEvent.press(screen.getByText('Login'));
  expect(nav.navigate).toHaveBeenLastCalledWith('Email');
  expect(screen.getByText('New to our community?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('welcome.signup'));
  // Looks at the latest call only, since the login press before it has already navigated once.
  expect(nav.navigate).toHaveBeenLastCalledWith('SignupBranded');
});

// An empty title counts as unset, and both give the default label.
it.each([
  ['unset', undefined, 'Login with SSO'],
  ['empty', '', 'Login with SSO'],
  ['set', 'Staff sign-in', 'Staff sign-in'],
])('SSO only, title %s: only the SSO button, which starts the SSO', (_name, title, label) => {
  const { loginWithSSO } = setUp(['sso'], title);
  expect(screen.queryByTestId('welcome.login')).toBeNull();
  expect(screen.queryByTestId('welcome.signup')).toBeNull();
  fireEvent.press(screen.getByText(label));
  expect(loginWithSSO).toHaveBeenCalledTimes(1);
});
