/*
 * Text styles for the sign-up screen: its title, the terms line and the underline marking the
 * links inside that line.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

export const styles = StyleSheet.create({
  title: { color: theme.colors.white, ...fontOf('medium'), fontSize: 20, textAlign: 'center', marginBottom: 16 },
  terms: { color: theme.colors.navy40, ...fontOf('regular'), fontSize: 14, textAlign: 'center', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
