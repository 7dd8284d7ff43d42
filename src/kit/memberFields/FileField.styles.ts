/*
 * Styles the file field: a row with the file's name and its icon or spinner, and below it the note
 * row for an unverified file, where the note shrinks to leave room for the button.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 20, width: 250, maxWidth: '85%' },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  note: { ...fontOf('regular'), color: theme.colors.indianRed, fontSize: 14, flexShrink: 1 },
  checkAgain: { ...fontOf('medium'), color: theme.colors.primary, fontSize: 14, marginLeft: 8 },
});
