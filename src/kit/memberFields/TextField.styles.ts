/*
 * Styles a text input with a thin line below it and no box.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  input: {
    ...fontOf('regular'),
    color: theme.colors.navy,
    fontSize: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.navy05,
    paddingBottom: 4,
    paddingTop: 4,
  },
});
