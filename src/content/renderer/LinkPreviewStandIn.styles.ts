import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

export const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.navy05, borderRadius: 8, overflow: 'hidden' },
  fullWidth: { borderRadius: 0 },
  picture: { width: '100%', height: 160, backgroundColor: theme.colors.navy10 },
  body: { padding: 12 },
  title: { ...fontOf('bold'), color: theme.colors.navy, fontSize: 16 },
  description: { color: theme.colors.navy80, fontSize: 14, marginTop: 4 },
  domain: { color: theme.colors.navy40, fontSize: 12, marginTop: 4 },
});
