import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerFrameProps } from './DrawerFrame.types';
import { drawerFrameStyle } from './frameStyle';
import { styles } from './MainTabs.styles';

// The browser's drawer has no finger to follow: it slides open and shut with a transition, and the frame
// shrinks with it in a transition of the same length, so the page needs no animation library.
const transition = 'transform 0.3s, border-radius 0.3s';

export function DrawerFrame({ children }: DrawerFrameProps) {
  const { scale, borderRadius } = drawerFrameStyle(useDrawerStatus() === 'open' ? 1 : 0);
  const withTransition = useCallback((node: View | null) => {
    if (node instanceof HTMLElement) node.style.transition = transition;
  }, []);
  return (
    <View ref={withTransition} style={[styles.animated, { transform: [{ scale }], borderRadius }]} testID="mainTabs.frame">
      {children}
    </View>
  );
}
