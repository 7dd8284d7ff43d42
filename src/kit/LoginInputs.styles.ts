/*
 * Styles the login fields' overlays and the error bar at the parent's bottom edge. The bar is 74
 * high with 16 of padding below, so when its lower 16 are out of sight, the icon and text still
 * sit within the visible 58.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spinner: { position: 'absolute', right: 0, top: 20 },
  eye: { position: 'absolute', right: 10, top: 26 },
  eyeIcon: { width: 24, height: 24 },
  error: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.indianRed,
    paddingTop: 8,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  // Hidden keyboard: the lower 16 of the bar lie beyond the parent's edge.
  errorKeyboardHidden: { bottom: -16 },
  errorKeyboardShown: { bottom: 0 },
  errorIcon: { width: 22, height: 22, marginRight: 8, tintColor: theme.colors.white },
  errorText: { flexShrink: 1, color: theme.colors.white, ...fontOf('bold'), fontSize: 16, textAlign: 'center' },
});
