import React, { memo, type ReactNode } from 'react';
import { config } from '../services/config';
import { assets } from '../assets';
import { Art, Content, Fill } from './Background.styles';

export interface LoginBackgroundProps {
  children?: ReactNode;
  withAmpersand?: boolean;
}

const Login = memo(function Login({ children, withAmpersand = true }: LoginBackgroundProps) {
  return (
    <Fill testID="background.login">
      {!config.branded && withAmpersand !== false ? (
        <Art source={assets.images.ampersand.big} resizeMode="contain" testID="background.login.ampersand" />
      ) : null}
      <Content>{children}</Content>
    </Fill>
  );
});

export const Background = { Login };
