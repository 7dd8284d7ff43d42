import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

// The look the sign-in notices share: one centred column on the sign-in background.
export const authStyles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 96, paddingHorizontal: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: 300, alignItems: 'center' },
  // The asset set's pictures are dark glyphs: drawn white so they show on the sign-in background.
  picture: { width: 64, height: 64, tintColor: theme.colors.white, marginBottom: 24 },
  heading: { color: theme.colors.white, ...fontOf('medium'), fontSize: 26, textAlign: 'center', marginBottom: 16 },
  // Room between the lines: the notices run to several.
  description: { color: theme.colors.navy40, ...fontOf('medium'), fontSize: 16, lineHeight: 24, textAlign: 'center' },
  white: { color: theme.colors.white },
  link: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 18, textAlign: 'center', padding: 4 },
  gap: { marginTop: 24 },
  field: { marginTop: 16 },
  button: { marginTop: 28 },
});
