/*
 * Styles of the push settings screen: the scrolled page, its two titled sections and the group
 * rows.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * In a row the name takes the width left between the logo (32 plus a margin of 12) and the 16 wide
 * arrow, which keeps the arrow at the right edge however short the name is.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { paddingHorizontal: 20, paddingVertical: 24 },
  sectionTitle: { color: theme.colors.navy, ...fontOf('bold'), fontSize: 20, marginBottom: 8 },
  sectionDescription: { color: theme.colors.gray, ...fontOf('regular'), fontSize: 16, marginBottom: 16 },
  secondSection: { marginTop: 32 },
  divider: { height: 1, backgroundColor: theme.colors.navy05, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  logo: { width: 32, height: 32, borderRadius: 8, marginRight: 12 },
  name: { flex: 1, color: theme.colors.navy, ...fontOf('regular'), fontSize: 18 },
  arrow: { width: 16, height: 16, tintColor: theme.colors.navy40 },
});
