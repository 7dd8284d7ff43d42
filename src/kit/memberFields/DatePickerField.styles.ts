/*
 * Lays out the date field: an underlined box around its picker.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';

export const styles = StyleSheet.create({
  box: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  picker: { marginRight: 20 },
});
