/*
 * Styles for the card that announces members waiting for approval.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

/**
 * The thicker coloured top edge overrides the hairline border on that side. A radius of 15 on a
 * 30-point picture makes a circle, and each overlap hides 8 points, so three pictures span 30 + 22
 * + 22 = 74.
 */
export const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.navy20,
    borderTopWidth: 4,
    borderTopColor: theme.colors.indianRed,
    backgroundColor: theme.colors.white,
  },
  title: { ...fontOf('medium'), fontSize: 16, color: theme.colors.navy },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: theme.colors.white, backgroundColor: theme.colors.navy05 },
  overlap: { marginLeft: -8 },
  review: { ...fontOf('regular'), marginLeft: 10, fontSize: 14, color: theme.colors.primary },
});
