import React from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { DrawerFrameProps } from './DrawerFrame.types';
import { drawerFrameStyle } from './frameStyle';
import { styles } from './MainTabs.styles';

// Phones: the frame follows the drawer's progress on the UI thread, finger and all. One frame from the first
// draw, so handing over the progress never remounts the tabs.
export function DrawerFrame({ progress, children }: DrawerFrameProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const { scale, borderRadius } = drawerFrameStyle(progress ? progress.value : 0);
    return { transform: [{ scale }], borderRadius };
  }, [progress]);
  return (
    <Animated.View style={[styles.animated, animatedStyle]} testID="mainTabs.frame">
      {children}
    </Animated.View>
  );
}
