/*
 * Styles the signed-in home screen: a centred white page with network name, group name and logout
 * button.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../kit';

/**
 * Theme colours and fonts are read once, when this module loads.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white, padding: 24 },
  network: { color: theme.colors.navy, ...fontOf('bold'), fontSize: 20, marginBottom: 8 },
  group: { color: theme.colors.navy60, ...fontOf('medium'), fontSize: 16, marginBottom: 24 },
  logout: { backgroundColor: theme.colors.primary, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 12 },
  logoutText: { color: theme.colors.white, ...fontOf('bold'), fontSize: 16 },
});
