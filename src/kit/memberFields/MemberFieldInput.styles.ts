/*
 * Lays out one field as a left column that takes the free width beside a fixed 8 by 8 mark, with
 * the title, star and problem text styled inside it.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  title: { ...fontOf('regular'), fontSize: 16, maxWidth: 250 },
  star: { ...fontOf('regular'), color: theme.colors.indianRed, fontSize: 14 },
  mark: { width: 8, height: 8, marginLeft: 16, marginTop: 6 },
  problem: { ...fontOf('regular'), color: theme.colors.indianRed, fontSize: 14, marginTop: 4 },
});
