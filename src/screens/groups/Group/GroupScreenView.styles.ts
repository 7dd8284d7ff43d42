/*
 * Styles shared by the group screen, its feed and its placeholders, which use `fill` to take the
 * whole height.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.white },
  title: { color: theme.colors.white, ...fontOf('medium'), fontSize: 18, textAlign: 'center', width: 200 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
});
