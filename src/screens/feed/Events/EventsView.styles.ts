/*
 * Styles for a screen on a pale navy ground, plus the header button's margin.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../kit';

export const EventsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.navy05 },
  headerButton: { marginRight: 16 },
});
