/*
 * Gives the look of a message and works out the corners of its bubble. `authorCorners` chooses two
 * radii from the message's place in its chain, and `bubbleCorners` puts them on the right for
 * one's own messages and on the left for others. The entries ending in Self or Fullscreen hold
 * only what differs, so they must be merged after their base entry.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

/**
 * Shared by each rounded corner of the bubble, so both sides stay alike when it changes.
 */
const radius = 13;

// Corners on the author's side by place in the chain: [top, bottom].
export function authorCorners(isFirstInChain: boolean, isLastInChain: boolean): [number, number] {
  // Must be tested first: a lone message is both first and last, and the next line alone would
  // give it [13, 0] instead of [0, 13].
  if (isFirstInChain && isLastInChain) return [0, radius];
  // A chain of three gets [13, 0], [0, 0] and [0, 13]: round at its two ends and square where its
  // bubbles meet.
  if (isFirstInChain) return [radius, 0];
  if (isLastInChain) return [0, radius];
  return [0, 0];
}

/**
 * For one's own first message of several, the right side gets 13 above and 0 below, while both
 * left corners stay at 13. For another author the same values are mirrored.
 */
export function bubbleCorners(isSelf: boolean, isFirstInChain: boolean, isLastInChain: boolean) {
  const [top, bottom] = authorCorners(isFirstInChain, isLastInChain);
  // Both branches name all four corners, so the result does not depend on a radius set by an
  // earlier style.
  return isSelf
    ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, borderTopRightRadius: top, borderBottomRightRadius: bottom }
    : { borderTopLeftRadius: top, borderBottomLeftRadius: bottom, borderTopRightRadius: radius, borderBottomRightRadius: radius };
}

/**
 * `flexShrink` lets a long bubble narrow to fit its row instead of pushing past it. The column's
 * left margin of 25 equals the width of `avatarSpace`. In `likes`, the height of 20 less two
 * borders of 1 leaves 18, enough for the circle of 16.
 */
export const MessageBubbleStyles = StyleSheet.create({
  container: { paddingVertical: 10, paddingHorizontal: '5%' },
  containerFullscreen: { paddingHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSelf: { justifyContent: 'flex-end' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 24, height: 24, borderRadius: 10, marginRight: 5 },
  avatarSpace: { width: 25 },
  name: { fontSize: 16, color: theme.colors.navy60, ...fontOf('bold') },
  reviewed: { fontSize: 14, color: theme.colors.navy60, ...fontOf('regular') },
  time: { fontSize: 16, color: theme.colors.navy40, marginHorizontal: 5, ...fontOf('regular') },
  stars: { flexDirection: 'row', marginLeft: 6, marginBottom: 4 },
  starsSelf: { justifyContent: 'flex-end' },
  star: { width: 18, height: 18, marginRight: 2, tintColor: theme.colors.primary },
  column: { marginTop: 8, marginBottom: 16, marginLeft: 25, alignItems: 'flex-start' },
  columnSelf: { alignItems: 'flex-end' },
  columnFullscreen: { marginLeft: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  errorButton: { marginRight: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  bubble: { marginTop: 5, padding: 13, flexShrink: 1 },
  bubbleSelf: { backgroundColor: theme.colors.secondary },
  bubbleOther: { backgroundColor: theme.colors.navy10 },
  temporary: { opacity: 0.5 },
  files: { width: '95%' },
  failed: { marginTop: 2, fontSize: 14, color: theme.colors.indianRed, ...fontOf('regular') },
  likes: {
    height: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.navy05,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  likeCircle: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  likeIcon: { width: 10, height: 10 },
  likeCount: { marginLeft: 4, fontSize: 12, color: theme.colors.navy, ...fontOf('regular') },
});
