/*
 * Styles for the group screen: a tinted backdrop and the group's name on a white band.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.navy05 },
  groupName: { color: theme.colors.navy, ...fontOf('bold'), fontSize: 22, paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
});
