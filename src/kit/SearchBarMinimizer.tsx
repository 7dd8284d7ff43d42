/*
 * Slides a search bar out of view and back in step with the scrolling of the content below it. The
 * owner gets a handle through refFn and must forward the content's scroll events to it. Each event
 * changes the visible height, from which the bar's vertical shift is computed at render. Layout
 * supplies the upper limit for that height, and an open keyboard overrides the shift.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, Platform, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { styles } from './SearchBarMinimizer.styles';

export interface SearchBarMinimizerHandle {
  scroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

export interface SearchBarMinimizerProps {
  /**
   * Takes a component type, not an element. Its identity must stay the same between renders, or
   * React remounts the content and its scroll position is lost.
   */
  content: ComponentType<{ searchBarOffset: number }>;
  searchBar: ReactNode;
  refFn?: (handle: SearchBarMinimizerHandle | null) => void;
}

// Folds the bar away as the content scrolls down and brings it back, pixel for pixel, on the way up.
export function SearchBarMinimizer({ content: Content, searchBar, refFn }: SearchBarMinimizerProps) {
  // The part of the bar still visible in pixels, from 0 (folded) to fullHeight (fully shown).
  const [height, setHeight] = useState(0);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const fullHeight = useRef(0);
  const lastY = useRef(0);

  useImperativeHandle(
    refFn,
    () => ({
      // The handle outlives the render that made it, so this reads only refs and the functional
      // form of setHeight.
      scroll(event) {
        const offset = event.nativeEvent.contentOffset as NativeScrollEvent['contentOffset'] & { velocity?: number };
        const y = offset.y;
        // Overscroll past the top, as in the iOS bounce, is ignored; the spring back would
        // otherwise count as scrolling down and fold the bar.
        if (y < 0) return;
        const step = offset.velocity ? offset.velocity : y - lastY.current;
        lastY.current = y;
        // With a full height of 56, scrolling from 0 to 20 gives a step of 20, a height of 36 and
        // a shift of -20. Scrolling back by 10 raises it to 46. The clamp keeps a long scroll from
        // building up a debt, so the bar starts to return with the first pixel upwards.
        setHeight((h) => Math.max(0, Math.min(fullHeight.current, h - step)));
      },
    }),
    [],
  );

  useEffect(() => {
    // Android does not send the "Will" keyboard events; elsewhere they let the bar move before the
    // keyboard does.
    const when = Platform.OS === 'android' ? 'Did' : 'Will';
    const shown = Keyboard.addListener(`keyboard${when}Show` as 'keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener(`keyboard${when}Hide` as 'keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    // Differences under 4 pixels are ignored, so small layout jitter does not unfold the bar: from
    // 56, a layout of 58 is skipped and one of 60 is taken. A height that is taken shows the bar
    // in full again.
    if (Math.abs(h - fullHeight.current) < 4) return;
    fullHeight.current = h;
    setHeight(h);
  };

  // The keyboard brings the bar fully into view without touching height, so the earlier fold
  // returns once it closes.
  const offset = keyboardOpen ? 0 : height - fullHeight.current;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Content searchBarOffset={fullHeight.current} />
      </View>
      <View style={[styles.bar, { transform: [{ translateY: offset }] }]} onLayout={onLayout} testID="searchBarMinimizer.bar">
        {searchBar}
      </View>
    </View>
  );
}
