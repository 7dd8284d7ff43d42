/*
 * Looks for the upper parts of a post's detail: header, type badge, stats bar, star rating and the
 * margin around the body. Colours come from the shared theme and font faces from `fontOf`, so
 * these sheets settle just sizes, spacing and layout.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

const c = theme.colors;

/**
 * `creator` may shrink, so a long name gives way to the right-hand side instead of pushing it off
 * the row.
 */
export const PostDetailHeaderStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  creator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 48, height: 48, borderRadius: 15, marginRight: 12, backgroundColor: c.navy05 },
  name: { ...fontOf('regular'), color: c.navy, fontSize: 18, maxWidth: 200 },
  description: { ...fontOf('regular'), color: c.navy80, fontSize: 14, maxWidth: 200 },
  right: { flexDirection: 'row', alignItems: 'center' },
  time: { ...fontOf('regular'), color: c.navy60, fontSize: 14 },
  titleRow: { marginTop: 12 },
  title: { ...fontOf('regular'), color: c.navy80, fontSize: 26, maxWidth: 300 },
});

/**
 * `alignSelf` keeps the badge as wide as its text; without it a column parent would stretch it
 * across.
 */
export const PostTypeBadgeStyles = StyleSheet.create({
  box: { alignSelf: 'flex-start', height: 20, borderRadius: 6, backgroundColor: c.gray10, paddingHorizontal: 8, justifyContent: 'center', marginTop: 6 },
  text: { ...fontOf('medium'), color: c.white, fontSize: 14 },
});

/**
 * `views` sets no colour, so it needs `viewsActive` or `viewsPlain` beside it. The pill's radius
 * exceeds half its height, which gives round ends at any text size.
 */
export const PostStatsBarStyles = StyleSheet.create({
  rule: { height: 1, backgroundColor: c.navy05, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, backgroundColor: c.navy05, paddingHorizontal: 10, paddingVertical: 4 },
  pillIcon: { width: 14, height: 14, marginRight: 4 },
  pillText: { ...fontOf('regular'), color: c.navy, fontSize: 14 },
  views: { ...fontOf('regular'), fontSize: 14 },
  viewsActive: { color: c.primary },
  viewsPlain: { color: c.navy },
});

export const RatingStarsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: c.navy05, paddingHorizontal: 16, paddingVertical: 8 },
  label: { ...fontOf('regular'), color: c.navy80, fontSize: 20 },
  star: { width: 30, height: 30 },
});

export const PostDetailBodyStyles = StyleSheet.create({
  container: { marginVertical: 12 },
});
