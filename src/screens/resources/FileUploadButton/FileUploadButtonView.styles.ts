/*
 * Styles for the upload progress modal: a dimmed backdrop centers a card that stacks a dark
 * header, a thin progress track and a list of file rows. The backdrop color appends two hex digits
 * of alpha to the theme's black, about 73% opaque, so that color has to stay a six-digit hex
 * string.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * The track and bar share a height of 6 so the fill covers the track; the view sets the bar's
 * width inline. A badge radius of 14, half of 28, makes a circle.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: `${theme.colors.black}bb` },
  card: { width: '90%', borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: theme.colors.navy80 },
  topCheck: { width: 20, height: 20 },
  topText: { ...fontOf('medium'), fontSize: 15, color: theme.colors.white },
  track: { height: 6, backgroundColor: theme.colors.navy60 },
  bar: { height: 6, backgroundColor: theme.colors.primary },
  rows: { maxHeight: 280, backgroundColor: theme.colors.white },
  divider: { height: 1, backgroundColor: theme.colors.navy05 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  rowStart: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, marginRight: 10 },
  rowName: { ...fontOf('regular'), flex: 1, fontSize: 14, color: theme.colors.navy80 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeDone: { backgroundColor: theme.colors.primary },
  badgeFailed: { backgroundColor: theme.colors.indianRed },
  badgeText: { ...fontOf('bold'), fontSize: 16, color: theme.colors.white },
});
