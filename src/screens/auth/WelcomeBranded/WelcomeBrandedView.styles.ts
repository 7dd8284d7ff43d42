/*
 * Styles the branded welcome screen. The logo box covers the whole screen to centre the logo
 * regardless of the buttons, which are pinned 30 above the bottom edge and take no part in the
 * centring.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.logo },
  logoBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  signupLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, paddingVertical: 4 },
  signupText: { color: theme.colors.primary, ...fontOf('regular'), fontSize: 16 },
  signupLink: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 16, textDecorationLine: 'underline', marginLeft: 4 },
});
