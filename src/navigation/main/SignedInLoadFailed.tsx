import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './SignedInLoadFailed.styles';

export const loadFailedText = 'The app could not be loaded. Please check your connection and try again.';
export const networksLoadFailedText = 'Your communities could not be loaded. Please check your connection and try again.';

interface Props {
  text: string;
  onRetry: () => void;
  testID: string;
}

// What the signed-in frame shows instead of its screens when what they need could not be had.
export function LoadFailed({ text, onRetry, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

// Only the browser splits the app into chunks, so only there can one fail to arrive.
export const reloadPage = () => window.location.reload();

export function SignedInLoadFailed() {
  return <LoadFailed text={loadFailedText} onRetry={reloadPage} testID="signedIn.loadFailed" />;
}
