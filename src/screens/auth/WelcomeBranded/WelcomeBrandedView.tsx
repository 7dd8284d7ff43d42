/*
 * Draws the branded welcome screen: a centred logo with the ways in below it. The list of login
 * methods decides between a single SSO button and the login button with a sign-up line. The view
 * starts nothing itself beyond navigation; the SSO flow comes in as a prop.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Button } from '../../../kit/Button';
import type { NavigatingProps } from '../../../routes/params';
import type { LoginMethod } from '../../../services/config';
import { styles } from './WelcomeBrandedView.styles';

export interface WelcomeBrandedViewProps extends NavigatingProps<'WelcomeBranded'> {
  /**
   * Without a list, or with an empty one, the screen falls back to the login button and sign-up
   * line.
   */
  loginMethods?: LoginMethod[];
  /**
   * Used only when SSO is the sole method.
   */
  ssoButtonTitle: string;
  loginWithSSO: () => void;
}

// Only a build whose one method is SSO offers nothing but SSO here.
export const ssoOnly = (methods: LoginMethod[] | undefined): boolean => methods?.length === 1 && methods[0] === 'sso';

/**
 * For ['sso'] only the SSO button appears; ['sso', 'email'] has two entries and gives login and
 * sign-up, leaving SSO off this screen. The logo box spans the whole screen, so it takes no
 * touches.
 */
export function WelcomeBrandedView({ navigation, loginMethods, ssoButtonTitle, loginWithSSO }: WelcomeBrandedViewProps) {
  return (
    <View style={styles.fill} testID="welcome.branded">
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={assets.images.logo.branded} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.bottom}>
        {ssoOnly(loginMethods) ? (
          <Button.Primary text={ssoButtonTitle} onPress={loginWithSSO} testID="welcome.sso" />
        ) : (
          <>
            <Button.Primary text="Login" onPress={() => navigation.navigate('Email')} testID="welcome.login" />
            <Pressable
              style={styles.signupLine}
              onPress={() => navigation.navigate('SignupBranded')}
              accessibilityRole="link"
              accessibilityLabel="New to our community? Sign Up"
              testID="welcome.signup"
            >
              <Text style={styles.signupText}>New to our community?</Text>
              <Text style={styles.signupLink}>Sign Up</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}
