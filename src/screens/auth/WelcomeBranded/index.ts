import React from 'react';
import type { ScreenProps } from '../../../routes/params';
import { config } from '../../../services/config';
import { loginWithSSO, ssoButtonTitle } from '../Email/loginMethods';
import { WelcomeBrandedView } from './WelcomeBrandedView';

// Reads no store state: the build settings and the SSO opener are all it needs.
export function WelcomeBranded(props: ScreenProps<'WelcomeBranded'>) {
  return React.createElement(WelcomeBrandedView, {
    ...props,
    loginMethods: config.loginMethods,
    ssoButtonTitle: ssoButtonTitle(),
    loginWithSSO,
  });
}
