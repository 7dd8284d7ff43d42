import React from 'react';
import { ScrollView, View } from 'react-native';
import { FeedStyles as styles } from '../FeedView.styles';

// Without a list, a tall header (an event page's details) would push the state's placeholder out of reach:
// then the header and the placeholder scroll together.
export function StateFrame({ header, testID, children }: { header?: React.ReactElement | null; testID: string; children: React.ReactNode }) {
  if (!header) {
    return (
      <View style={styles.screen} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.stateContent} testID={testID}>
      {header}
      {children}
    </ScrollView>
  );
}
