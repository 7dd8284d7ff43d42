import React, { useCallback, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View, type ScrollView } from 'react-native';
import { assets } from '../assets';
import type { ScrollArrowsProps } from './ScrollArrows';
import { styles } from './ScrollArrows.styles';

export type { ScrollArrowsProps } from './ScrollArrows';

interface Edges {
  atStart: boolean;
  atEnd: boolean;
}

const bothEnds: Edges = { atStart: true, atEnd: true };

// A mouse's vertical wheel scrolls the feed, not a row across it: with a pointer that hovers, a
// horizontal row gets an arrow at each side it can still move to. Touch screens swipe as before.
export function ScrollArrows({ scroller, testID, children }: ScrollArrowsProps) {
  const [mouse] = useState(hasMouse);
  const [edges, setEdges] = useState<Edges>(bothEnds);

  useEffect(() => {
    const node = mouse ? scrollableNode(scroller.current) : null;
    if (!node) return undefined;
    const update = () => {
      const atStart = node.scrollLeft <= 1;
      const atEnd = node.scrollLeft + node.clientWidth >= node.scrollWidth - 1;
      setEdges((current) => (current.atStart === atStart && current.atEnd === atEnd ? current : { atStart, atEnd }));
    };
    update();
    node.addEventListener('scroll', update, { passive: true });
    // Cards arriving or the window resizing change what is left to scroll.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resized?.observe(node);
    if (node.firstElementChild) resized?.observe(node.firstElementChild);
    return () => {
      node.removeEventListener('scroll', update);
      resized?.disconnect();
    };
  }, [mouse, scroller]);

  const move = useCallback(
    (direction: -1 | 1) => {
      const node = scrollableNode(scroller.current);
      // Most of a view's width, so the card cut at the edge comes fully into sight.
      if (node) node.scrollBy({ left: direction * Math.max(node.clientWidth - 80, 80), behavior: 'smooth' });
    },
    [scroller],
  );

  return (
    <View style={styles.frame}>
      {children}
      {mouse && !edges.atStart ? (
        <Arrow side="previous" onPress={() => move(-1)} testID={`${testID}.previous`} />
      ) : null}
      {mouse && !edges.atEnd ? <Arrow side="next" onPress={() => move(1)} testID={`${testID}.next`} /> : null}
    </View>
  );
}

function Arrow({ side, onPress, testID }: { side: 'previous' | 'next'; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={[styles.arrow, side === 'previous' ? styles.previous : styles.next]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? 'Scroll back' : 'Scroll on'}
      testID={testID}
    >
      <Image source={side === 'previous' ? assets.icons.common.arrowBack : assets.icons.common.arrowForward} style={styles.icon} />
    </TouchableOpacity>
  );
}

function hasMouse(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(hover: hover) and (pointer: fine)').matches;
}

function scrollableNode(view: ScrollView | null): HTMLElement | null {
  const node: unknown = view?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}
