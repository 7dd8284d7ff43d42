/*
 * Styles for one permission question, covering both the row on the dark step and the light sheet
 * with its options.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

/**
 * `texts` takes what the row's fixed parts leave: 320 - 24 - 16 - 16 = 264. `question` may shrink,
 * so a long one does not push "Close" out of the bar. `divider` and `optionLine` are separate
 * styles because the last row and the last option go without a line.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, width: 320 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.septaBlue },
  icon: { width: 24, height: 24, marginRight: 16, tintColor: theme.colors.white },
  texts: { flex: 1 },
  title: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 16 },
  value: { color: theme.colors.white, ...fontOf('regular'), fontSize: 16, marginTop: 2 },
  arrow: { width: 16, height: 16, tintColor: theme.colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  question: { color: theme.colors.navy, ...fontOf('medium'), fontSize: 18, flexShrink: 1 },
  // A pale grey read as a button that could not be pressed.
  close: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 16, marginLeft: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  optionLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  optionLabel: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 20, width: 250, marginLeft: 16 },
});
