/*
 * Styles a horizontal strip of 200-wide cards that reaches 16 past its container on both sides,
 * while each card's left margin and the last card's right margin keep a 16 inset at both ends.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  featuredTitle: { ...fontOf('medium'), fontSize: 18, color: theme.colors.navy, marginTop: 20, marginBottom: 12 },
  strip: { marginHorizontal: -16 },
  featuredCard: { width: 200, height: 170, marginLeft: 16, borderWidth: 1, borderColor: theme.colors.navy05, borderRadius: 4, overflow: 'hidden' },
  featuredLast: { marginRight: 16 },
  featuredName: { ...fontOf('regular'), fontSize: 13, color: theme.colors.navy80, margin: 8 },
});
