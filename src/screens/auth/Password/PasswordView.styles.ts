/*
 * Holds the layout and text styles of the password screen.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

/**
 * `flexGrow` lets short content fill the height while longer content still scrolls. The column
 * keeps a fixed width of 300 in the centre.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 96 },
  column: { width: 300, alignItems: 'center' },
  continue: { marginTop: 28 },
  description: {
    color: theme.colors.navy40,
    ...fontOf('medium'),
    fontSize: 16,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 20,
  },
  address: { color: theme.colors.white },
  forgot: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 18, textAlign: 'center', marginTop: 24, padding: 4 },
});
