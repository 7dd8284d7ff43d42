import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

// Plain styles from the theme record: the update gate draws this screen above the theme provider.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.logo, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 128, height: 128 },
  statusBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 100 },
  status: { color: theme.colors.primary, ...fontOf('bold'), fontSize: 18 },
  spinner: { marginTop: 10 },
});
