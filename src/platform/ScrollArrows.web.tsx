import React, { useCallback, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View, useWindowDimensions, type ScrollView } from 'react-native';
import { assets } from '../assets';
import { columnMaxWidth } from './AppColumn.styles';
import type { ScrollArrowsProps } from './ScrollArrows';
import { styles } from './ScrollArrows.styles';

export type { ScrollArrowsProps } from './ScrollArrows';

interface Edges {
  atStart: boolean;
  atEnd: boolean;
}

const bothEnds: Edges = { atStart: true, atEnd: true };

// A mouse's vertical wheel scrolls the feed, not a row across it: with a pointer that hovers, in a window
// wider than a phone, a horizontal row gets an arrow for each way it can still move, in a bar above it
// where they cover none of its cards. Touch screens, and phone-sized windows, swipe as before.
export function ScrollArrows({ scroller, testID, children }: ScrollArrowsProps) {
  const [pointer] = useState(hasMouse);
  const { width } = useWindowDimensions();
  const mouse = pointer && width > columnMaxWidth;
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

  // A step moves by whole cards: on to the first card not wholly in sight, or back so that the first one
  // wholly in sight comes to the far side; a card is never left cut at the row's start.
  const move = useCallback(
    (direction: -1 | 1) => {
      const node = scrollableNode(scroller.current);
      if (node) node.scrollBy({ left: stepTarget(node, direction) - node.scrollLeft, behavior: 'smooth' });
    },
    [scroller],
  );

  return (
    <View>
      {mouse && !(edges.atStart && edges.atEnd) ? (
        <View style={styles.bar}>
          {!edges.atStart ? <Arrow side="previous" onPress={() => move(-1)} testID={`${testID}.previous`} /> : null}
          {!edges.atEnd ? <Arrow side="next" onPress={() => move(1)} testID={`${testID}.next`} /> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

function Arrow({ side, onPress, testID }: { side: 'previous' | 'next'; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.arrow}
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

// Where a step lands, from where the cards (the row's content's children) stand; the gap before the first
// card stays before the card a step brings to the start.
export function stepTarget(node: HTMLElement, direction: -1 | 1): number {
  const cards = Array.from(node.firstElementChild?.children ?? []).filter((card): card is HTMLElement => card instanceof HTMLElement);
  const end = node.scrollWidth - node.clientWidth;
  if (cards.length === 0) return Math.min(end, Math.max(0, node.scrollLeft + direction * node.clientWidth));
  const gap = cards[0].offsetLeft;
  const starts = cards.map((card) => card.offsetLeft - gap);
  const at = node.scrollLeft;
  if (direction === 1) {
    const cut = cards.find((card) => card.offsetLeft + card.offsetWidth > at + node.clientWidth + 1);
    return cut ? Math.min(end, cut.offsetLeft - gap) : end;
  }
  const firstWhole = starts.find((start) => start >= at - 1) ?? at;
  const wanted = firstWhole + gap - node.clientWidth;
  return Math.max(0, starts.find((start) => start >= wanted - 1) ?? 0);
}
