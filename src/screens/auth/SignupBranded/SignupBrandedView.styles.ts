/*
 * Gives the branded sign-up screen its full-height white background.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
