/*
 * Styles the location input, its rows and its problem text. The container drops its top border and
 * keeps a one-point line below, in the same colour as the line under each row, so the parts read
 * as one list.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: theme.colors.transparent,
    borderTopWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.navy05,
  },
  input: {
    ...fontOf('regular'),
    color: theme.colors.navy,
    fontSize: 20,
    height: 40,
    margin: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 30,
  },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  rowText: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 16 },
  problem: { ...fontOf('regular'), color: theme.colors.indianRed, fontSize: 14, paddingVertical: 8 },
});
