import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 40 },
  column: { width: 300, alignItems: 'center' },
  continue: { marginTop: 28 },
  buttons: { width: 300, alignItems: 'center', marginTop: 32 },
  orLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  divider: { width: 80, flexShrink: 1, height: 1, backgroundColor: theme.colors.white, opacity: 0.5 },
  orText: { flexShrink: 0, color: theme.colors.white, ...fontOf('regular'), fontSize: 16, opacity: 0.5, marginHorizontal: 8 },
  socialRow: { width: 300, flexDirection: 'row', justifyContent: 'space-between' },
  social: {
    width: 140,
    height: 40,
    borderWidth: 1,
    borderColor: theme.colors.white,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: { width: 18, height: 18 },
  socialText: { marginLeft: 8, color: theme.colors.white, ...fontOf('bold'), fontSize: 14 },
  apple: { width: 300, height: 40, marginTop: 16 },
  sso: { marginTop: 16, alignSelf: 'stretch' },
  error: { color: theme.colors.indianRed, ...fontOf('regular'), fontSize: 16, marginTop: 16, textAlign: 'center' },
  forgot: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 18, textAlign: 'center', marginTop: 24, padding: 4 },
});
