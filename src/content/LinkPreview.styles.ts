/*
 * Holds the fixed look of a link card, from which the component picks entries on each draw. A card
 * takes `card`, perhaps `white`, and one of `fullWidth` or `rounded`; the picture's width follows
 * that same last choice.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../kit/theme';

/**
 * Fixed for both layouts, so the text below starts at the same height whatever the proportions of
 * the image.
 */
export const pictureHeight = 180;

/**
 * Later styles win, so `white` replaces the background of `card` only when listed after it.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.navy05, paddingBottom: 16, overflow: 'hidden' },
  white: { backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.navy05 },
  fullWidth: { borderRadius: 0, marginHorizontal: -24, paddingHorizontal: 24 },
  rounded: { borderRadius: 7 },
  picture: { height: pictureHeight },
  // Under the card's 24-point inset the picture reaches the window's edges.
  pictureFullWidth: { marginHorizontal: -24 },
  pictureInCard: { width: '100%' },
  text: { marginTop: 12, paddingHorizontal: 24 },
  title: { ...fontOf('bold'), fontSize: 18, color: theme.colors.navy, maxWidth: 270 },
  description: { ...fontOf('regular'), fontSize: 16, lineHeight: 22, color: theme.colors.navy80, marginTop: 6, width: '95%' },
  domain: { ...fontOf('regular'), fontSize: 14, color: theme.colors.gray10, marginTop: 6 },
  cross: {
    position: 'absolute',
    top: 12,
    right: 12,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  crossIcon: { width: 13, height: 13, tintColor: theme.colors.navy },
});
