/*
 * Styles for the post-type sheet, with its event notice and its rows.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * Spread into both the notice and the rows, so they are parted by the same rule; `hairlineWidth`
 * is the thinnest line the platform draws well.
 */
const line = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.navy05 };

export const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14, ...line },
  noticeIcon: { width: 20, height: 20, marginRight: 8, tintColor: theme.colors.blue10 },
  noticeText: { flex: 1, color: theme.colors.blue10, ...fontOf('regular'), fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 24, ...line },
  icon: { width: 32, height: 32 },
  label: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 20, marginLeft: 8 },
});
