import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { styles } from '../GroupScreenView.styles';

export interface GroupHeaderTitleHandle {
  resetText(text: string): void;
  setVisible(visible: boolean): void;
}

export interface GroupHeaderTitleProps {
  refFn: (handle: GroupHeaderTitleHandle | null) => void;
}

// The group's name in the title bar: put in transparent, faded in once the feed has scrolled far enough.
export function GroupHeaderTitle({ refFn }: GroupHeaderTitleProps) {
  const [text, setText] = useState('');
  const opacity = useRef(new Animated.Value(0)).current;
  const handle = useMemo<GroupHeaderTitleHandle>(
    () => ({
      resetText(next) {
        opacity.stopAnimation();
        opacity.setValue(0);
        setText(next);
      },
      setVisible(visible) {
        Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 200, easing: Easing.ease, useNativeDriver: false }).start();
      },
    }),
    [opacity],
  );
  // Before the first paint, so the title never shows empty once the screen has its name.
  useLayoutEffect(() => {
    refFn(handle);
    return () => refFn(null);
  }, [refFn, handle]);
  return (
    <Animated.Text style={[styles.title, { opacity }]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" testID="main.group">
      {text}
    </Animated.Text>
  );
}
