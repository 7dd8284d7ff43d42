/*
 * Lays out the profile screen: a full-height scroll area and a tall empty state.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, minHeight: 320 },
});
