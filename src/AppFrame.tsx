import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { theme } from './kit/theme';
import { AppColumn } from './platform/AppColumn';

const styles = StyleSheet.create({ root: { flex: 1 } });

// What every screen of the app is drawn in: the app's own, and the first screen drawn before it loads.
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <AppColumn>
      <View style={styles.root} testID="app.root">
        <StatusBar backgroundColor={theme.colors.black} barStyle="light-content" />
        {children}
      </View>
    </AppColumn>
  );
}
