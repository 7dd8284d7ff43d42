import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { styles } from '../EmailView.styles';

// Drawn after the system's white "Continue with Apple" button; only iOS shows it.
export function AppleButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.apple}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Continue with Apple"
      testID="auth.email.apple"
    >
      <Text style={styles.appleText}>Continue with Apple</Text>
    </TouchableOpacity>
  );
}
