/*
 * Sizes and colours the highlight cards from the outside in: the row and card frame first, then
 * header, body and footer. The frame has a fixed size, so the parts share a limited height, and
 * the shrink settings decide which of them gives way when the text runs long. Fonts come from
 * fontOf and colours from the theme. In each text style the font is spread first, so the size and
 * colour written after it win over anything the spread brings.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * With 16 of padding on each side, a card of 315 × 248 leaves 283 × 216 for its content.
 * space-between pushes the top block and the footer to opposite edges. React Native does not
 * shrink children by default, so flexShrink on the top block makes that block, and not the footer,
 * give way when the content is too tall; overflow then clips what still sticks out.
 */
export const HighlightsStyles = StyleSheet.create({
  row: { paddingTop: 16, paddingBottom: 6 },
  rowContent: { paddingRight: 10 },
  card: {
    width: 315,
    height: 248,
    marginLeft: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  top: { flexShrink: 1 },
});

/**
 * The creator block and its names both need flexShrink: without it on either level a long name
 * would keep its full width and push the time and menu on the right out of the row.
 */
export const HighlightHeaderStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  creator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 44, height: 44, borderRadius: 14, marginRight: 10, backgroundColor: theme.colors.navy05 },
  names: { flexShrink: 1 },
  name: { ...fontOf('medium'), color: theme.colors.navy, fontSize: 16 },
  description: { ...fontOf('regular'), color: theme.colors.navy80, fontSize: 13 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  time: { ...fontOf('regular'), color: theme.colors.navy60, fontSize: 13 },
  title: { ...fontOf('medium'), color: theme.colors.navy, fontSize: 17, lineHeight: 22, marginTop: 10 },
});

/**
 * Buttons and chips get their pill shape from a radius of half the height: 36 with 18, 32 with 16,
 * and the round play button 56 with 28. The "Selected" entries hold only what changes, so they
 * must come after their base style in a style array. The preview's 276 fits the 283 inside the
 * card, and its picture repeats that width, so the two have to change together.
 */
export const HighlightBodyStyles = StyleSheet.create({
  body: { marginTop: 8 },
  line: { ...fontOf('regular'), color: theme.colors.navy80, fontSize: 14, lineHeight: 19 },
  passed: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: theme.colors.navy05,
  },
  passedText: { ...fontOf('medium'), color: theme.colors.navy60, fontSize: 13 },
  ask: {
    marginTop: 10,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  askText: { ...fontOf('medium'), color: theme.colors.white, fontSize: 14 },
  rsvp: { marginTop: 10 },
  chips: { marginTop: 10 },
  chip: {
    height: 32,
    maxWidth: 220,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: theme.colors.primary },
  chipText: { ...fontOf('medium'), color: theme.colors.primary, fontSize: 14 },
  chipTextSelected: { color: theme.colors.white },
  outline: {
    marginTop: 10,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { ...fontOf('medium'), color: theme.colors.primary, fontSize: 14 },
  topBox: { flexDirection: 'row' },
  boxed: { borderWidth: 1, borderColor: theme.colors.navy05, borderRadius: 10, padding: 8 },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: 10, backgroundColor: theme.colors.navy05 },
  facts: { flex: 1 },
  factTitle: { ...fontOf('medium'), color: theme.colors.navy, fontSize: 15 },
  badge: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: theme.colors.navy05 },
  badgeText: { ...fontOf('regular'), color: theme.colors.navy80, fontSize: 12 },
  link: { ...fontOf('regular'), color: theme.colors.primary, fontSize: 14 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  star: { width: 16, height: 16, marginRight: 4, tintColor: theme.colors.primary },
  smallStar: { width: 12, height: 12, marginHorizontal: 4 },
  rating: { ...fontOf('medium'), color: theme.colors.navy, fontSize: 14, marginRight: 10 },
  review: { ...fontOf('medium'), color: theme.colors.primary, fontSize: 14 },
  reviewed: { ...fontOf('regular'), color: theme.colors.navy80, fontSize: 14 },
  offer: { marginTop: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: theme.colors.primary, borderRadius: 8, padding: 6 },
  // 90 high where the card has room; under a two-line title it gives way, so the footer stays inside the card.
  preview: { width: 276, height: 90, flexShrink: 1, borderRadius: 8, overflow: 'hidden', marginTop: 8 },
  previewPicture: { width: 276, height: '100%' },
  previewLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The minimum height keeps the footer at 28 even when it has little or nothing to draw.
 */
export const HighlightFooterStyles = StyleSheet.create({
  footer: { marginTop: 8, minHeight: 28, justifyContent: 'center' },
  invite: { ...fontOf('regular'), color: theme.colors.navy60, fontSize: 14 },
});
