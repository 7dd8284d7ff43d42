/*
 * Styles the form's white full-height page, its padded scroll content, the gap above each field,
 * the centred terms line and the submit button's margins.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 24 },
  field: { marginTop: 24 },
  terms: {
    ...fontOf('medium'),
    color: theme.colors.navy40,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 42,
  },
  link: { textDecorationLine: 'underline' },
  button: { marginVertical: 24 },
});
