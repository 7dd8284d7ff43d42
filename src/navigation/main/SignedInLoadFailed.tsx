import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './SignedInLoadFailed.styles';

export const loadFailedText = 'The app could not be loaded. Please check your connection and try again.';

// Only the browser splits the signed-in screens off, so only there can they fail to arrive.
export function SignedInLoadFailed() {
  return (
    <View style={styles.screen} testID="signedIn.loadFailed">
      <Text style={styles.text}>{loadFailedText}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => window.location.reload()}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="signedIn.loadFailed.retry"
      >
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}
