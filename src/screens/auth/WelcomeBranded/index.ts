import React from 'react';
import type { NavigatingProps } from '../../../routes/params';
import { config } from '../../../services/config';
import { loginWithSSO, ssoButtonTitle } from '../Email/loginMethods';
import { WelcomeBrandedView } from './WelcomeBrandedView';

// Reads no store state: the build settings and the SSO opener are all it needs.
export function WelcomeBranded(props: NavigatingProps<'WelcomeBranded'>) {
  return React.createElement(WelcomeBrandedView, {
    ...props,
    loginMethods: config.loginMethods,
    ssoButtonTitle: ssoButtonTitle(),
    loginWithSSO,
  });
}
