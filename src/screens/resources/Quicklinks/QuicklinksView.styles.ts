/*
 * Styles shared by the quick-links section and the full quick-links screen. The section's -16
 * margin and 16 padding cancel out, so its borders run past the container's inset while its rows
 * stay in line with the content around it. Rows carry no side padding, leaving the inset to their
 * container.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  section: { marginHorizontal: -16, marginTop: 20, paddingHorizontal: 16, paddingBottom: 8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.colors.navy05 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { ...fontOf('medium'), fontSize: 18, color: theme.colors.navy },
  viewAll: { ...fontOf('regular'), fontSize: 18, color: theme.colors.primary },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 0 },
  // The screen's list keeps its rows off the window's edges, as the section's box does.
  list: { paddingHorizontal: 16 },
  linkDivider: { borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  linkText: { ...fontOf('regular'), flex: 1, fontSize: 16, color: theme.colors.navy },
});
