/*
 * Draws the login backdrop: a coloured fill, optional artwork, and the children in a layer over
 * both.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { config } from '../services/config';
import { assets } from '../assets';
import { styles } from './Background.styles';

export interface LoginBackgroundProps {
  children?: ReactNode;
  withAmpersand?: boolean;
}

/**
 * A branded build drops the artwork whatever the prop says; elsewhere only false hides it, as an
 * omitted prop counts as true.
 */
const Login = memo(function Login({ children, withAmpersand = true }: LoginBackgroundProps) {
  return (
    <View style={styles.fill} testID="background.login">
      {!config.branded && withAmpersand !== false ? (
        <Image style={styles.art} source={assets.images.ampersand.big} resizeMode="contain" testID="background.login.ampersand" />
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
});

export const Background = { Login };
