/*
 * Styles for the placeholder screen: everything is centred, with the route name above a smaller
 * line for the parameters.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white, padding: 24 },
  title: { color: theme.colors.navy, ...fontOf('medium'), fontSize: 18 },
  params: { color: theme.colors.navy60, ...fontOf('regular'), fontSize: 14, marginTop: 8, textAlign: 'center' },
});
