/*
 * Keeps screen content clear of the device's insets, either leaving those areas unpainted or
 * colouring them.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { resolveColor, theme } from './theme';
import { styles } from './SafeArea.styles';

function Transparent({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill} testID="safeArea.transparent">
      {children}
    </SafeAreaView>
  );
}

export interface ColoredProps {
  children?: ReactNode;
  color?: string;
  secondary?: boolean;
}

// Only iOS draws content under the status bar and home indicator, so only there the areas get painted.
function Colored({ children, color, secondary = false }: ColoredProps) {
  // Elsewhere the children come back without a wrapper, so the colour props have no effect and the
  // parent's layout applies to them directly.
  if (Platform.OS !== 'ios') return <>{children}</>;
  // A given colour wins over secondary and paints both ends. Without one, the top takes a theme
  // colour and the bottom stays white.
  const top = color ? resolveColor(color) : secondary ? theme.colors.secondary : theme.colors.primary;
  const bottom = color ? resolveColor(color) : theme.colors.white;
  // The two halves lie underneath and the inset content covers them in white, so their colours
  // show only in the strips that the insets leave free. The content layer must come last to be
  // drawn on top.
  return (
    <View style={styles.fill} testID="safeArea.colored">
      <View style={[styles.half, { backgroundColor: top }]} testID="safeArea.colored.top" />
      <View style={[styles.half, { backgroundColor: bottom }]} testID="safeArea.colored.bottom" />
      <View style={StyleSheet.absoluteFill}>
        <Transparent>
          <View style={styles.content}>{children}</View>
        </Transparent>
      </View>
    </View>
  );
}

export const SafeArea = { Colored, Transparent };
