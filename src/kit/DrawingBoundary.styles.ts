/*
 * Spaces and colours the one line shown where a row failed.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

export const styles = StyleSheet.create({
  row: { ...fontOf('regular'), paddingHorizontal: 16, paddingVertical: 12, fontSize: 14, color: theme.colors.navy60 },
});
