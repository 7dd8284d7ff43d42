/*
 * Lays out a folder card in half of a two-column row, where the inner paddings of an even and an
 * odd slot make a gap of 6.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  slot: { width: '50%' },
  slotEven: { paddingRight: 3 },
  slotOdd: { paddingLeft: 3 },
  card: { height: 100, borderWidth: 1, borderColor: theme.colors.navy05, borderRadius: 8, padding: 14, justifyContent: 'space-between', backgroundColor: theme.colors.white },
  icon: { width: 16, height: 16 },
  title: { ...fontOf('medium'), fontSize: 14, color: theme.colors.navy80 },
});
