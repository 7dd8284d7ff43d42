/*
 * Styles the like row: heart and text on one centred line, 8 apart.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  likeText: { ...fontOf('regular'), marginLeft: 8, marginTop: 2, fontSize: 16, color: theme.colors.navy80 },
});
