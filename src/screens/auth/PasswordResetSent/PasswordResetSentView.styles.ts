/*
 * Styles for the reset notice; the resend box has a fixed height, so swapping its button for the
 * indicator does not resize it.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

export const own = StyleSheet.create({
  description: { color: theme.colors.gray10, ...fontOf('medium'), fontSize: 16, textAlign: 'center' },
  address: { color: theme.colors.gray30, ...fontOf('bold') },
  resend: { marginTop: 28, height: 54, justifyContent: 'center' },
});
