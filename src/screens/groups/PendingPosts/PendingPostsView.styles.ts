/*
 * Backgrounds for the pending posts screen: white behind the error and empty states, navy05 behind
 * the cards.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { flex: 1, backgroundColor: theme.colors.navy05 },
});
