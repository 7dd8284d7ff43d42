/*
 * Layout and text styles for the new-member form, with colours and fonts taken from the kit's
 * theme.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  title: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 20, marginBottom: 16 },
  field: { marginTop: 12 },
  input: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 20 },
});
