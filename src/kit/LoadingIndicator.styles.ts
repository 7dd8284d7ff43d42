/*
 * Sizes the loaders; fill centres one in whatever space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%', height: 4 },
  big: { width: 100, height: 100 },
  small: { width: 30, height: 30 },
});
