/*
 * Holds the layout for the safe area wrappers; equal flex lets the two halves share the height
 * evenly.
 */
import { StyleSheet } from 'react-native';
import { theme } from './theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1 },
  content: { flex: 1, backgroundColor: theme.colors.white },
});
