import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

// Shared by the three create-network screens.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.secondary },
  body: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: theme.colors.white, ...fontOf('medium'), fontSize: 22, textAlign: 'center', marginBottom: 12 },
  text: { color: theme.colors.navy40, ...fontOf('regular'), fontSize: 16, textAlign: 'center', marginBottom: 24 },
  // As wide as the input and the whole domain beside it, within the window.
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24, maxWidth: '100%' },
  domain: { color: theme.colors.white, ...fontOf('regular'), fontSize: 16, paddingBottom: 12, marginLeft: 2, flexShrink: 1 },
  error: { color: theme.colors.indianRed, ...fontOf('medium'), fontSize: 16, width: 300, marginTop: 12 },
  box: { width: 300, borderWidth: 1, borderColor: theme.colors.navy20, borderRadius: 8, padding: 16, flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  boxIcon: { width: 32, height: 32, marginRight: 12, tintColor: theme.colors.white },
  boxTexts: { flex: 1 },
  boxName: { color: theme.colors.white, ...fontOf('medium'), fontSize: 16 },
  boxAddress: { color: theme.colors.white, ...fontOf('regular'), fontSize: 14, marginTop: 2 },
});
