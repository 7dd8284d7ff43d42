/*
 * Layout of one group's push settings: a padded white page and its thin dividers.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: 20, paddingVertical: 24 },
  divider: { height: 1, backgroundColor: theme.colors.navy05, marginVertical: 12 },
});
