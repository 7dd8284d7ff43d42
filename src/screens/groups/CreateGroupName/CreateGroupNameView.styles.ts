import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

// Shared by the three create-group steps.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  body: { flex: 1, alignItems: 'center', paddingTop: 32 },
  emailRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24, width: 300 },
  domain: { color: theme.colors.white, ...fontOf('medium'), fontSize: 16, paddingBottom: 12, marginLeft: 4, flexShrink: 1 },
  error: { color: theme.colors.indianRed, ...fontOf('medium'), fontSize: 16, width: 300, marginTop: 12 },
  title: { color: theme.colors.white, ...fontOf('medium'), fontSize: 20, width: 300, marginBottom: 16 },
});
