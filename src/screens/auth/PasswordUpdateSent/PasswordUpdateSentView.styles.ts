/*
 * Style for the message on the password-changed notice.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

export const own = StyleSheet.create({
  text: { color: theme.colors.gray10, ...fontOf('medium'), fontSize: 16, textAlign: 'center', marginBottom: 32 },
});
