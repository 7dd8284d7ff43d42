import React from 'react';
import { AppleSignInButton } from '../../../../platform/AppleSignInButton';
import { styles } from '../EmailView.styles';

// The system's "Continue with Apple" button; only iOS shows it.
export function AppleButton({ onPress }: { onPress: () => void }) {
  return <AppleSignInButton onPress={onPress} style={styles.apple} testID="auth.email.apple" />;
}
