import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { styles } from './AppColumn.styles';

// A window wider than a phone shows the app in a centred phone-width column instead of stretching
// every row across it.
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window} testID="app.window">
      <View style={styles.column} testID="app.column">
        {children}
      </View>
    </View>
  );
}
