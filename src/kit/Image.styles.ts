/*
 * Styles the black lightbox: a bar for its close button above the picture's area.
 */
import { StyleSheet } from 'react-native';
import { theme } from './theme';

export const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.black, paddingLeft: 20, paddingVertical: 10 },
  area: { flex: 1, backgroundColor: theme.colors.black, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
