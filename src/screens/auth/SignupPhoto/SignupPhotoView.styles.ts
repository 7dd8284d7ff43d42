/*
 * Lays out the photo step of the sign-up. The loading bar, the spinner and the badge are
 * positioned absolutely, so they appear and vanish without moving anything else. The photo box
 * hides its overflow, which clips the full-size picture to the rounded corners.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

export const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  photo: { width: 135, height: 135, borderRadius: 16, borderWidth: 2, borderColor: theme.colors.white, overflow: 'hidden', marginBottom: 20 },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 4, bottom: 4, width: 28, height: 28 },
  name: { color: theme.colors.white, ...fontOf('medium'), fontSize: 22, textAlign: 'center', marginBottom: 8 },
  text: { color: theme.colors.navy40, ...fontOf('medium'), fontSize: 16, textAlign: 'center', marginBottom: 28 },
  skip: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 16, textAlign: 'center', marginTop: 20, padding: 4 },
});
