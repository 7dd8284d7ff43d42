/*
 * Passes the caller's press handler, style and test id straight to the platform's Sign in with
 * Apple button. The wording, white style, corner radius and accessibility label are fixed here, so
 * a caller cannot vary them.
 */
import React from 'react';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignInButtonProps } from './AppleSignInButton.types';

export type { AppleSignInButtonProps } from './AppleSignInButton.types';

// The system's own button, in its white style with the "Continue" wording.
export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={25}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Continue with Apple"
      testID={testID}
    />
  );
}
