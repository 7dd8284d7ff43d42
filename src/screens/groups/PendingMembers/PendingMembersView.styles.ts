/*
 * Styles shared by the pending members screen and its rows.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * The name asks for a width of 250 but is capped at its column, and both `left` and `column` may
 * shrink. On a narrow screen a long name is therefore cut short instead of pushing the arrow out
 * of the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 16 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 56, height: 56, borderRadius: 16, backgroundColor: theme.colors.navy05 },
  column: { marginLeft: 12, flexShrink: 1 },
  name: { ...fontOf('regular'), width: 250, maxWidth: '100%', fontSize: 20, color: theme.colors.navy },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 16 },
  approve: { borderWidth: 1, borderColor: theme.colors.primary, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  approveText: { ...fontOf('medium'), fontSize: 14, color: theme.colors.primary },
  declineText: { ...fontOf('regular'), fontSize: 14, color: theme.colors.navy60 },
  arrow: { width: 16, height: 16, tintColor: theme.colors.navy60 },
  divider: { height: 1, marginLeft: 57, backgroundColor: theme.colors.navy05 },
});
