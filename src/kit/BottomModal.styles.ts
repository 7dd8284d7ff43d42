/*
 * Pins a sheet to the bottom edge without margins and clips its content to the rounded top
 * corners.
 */
import { StyleSheet } from 'react-native';
import { theme } from './theme';

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  window: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  white: { backgroundColor: theme.colors.white },
  backdrop: { flex: 1, backgroundColor: theme.colors.black },
});
