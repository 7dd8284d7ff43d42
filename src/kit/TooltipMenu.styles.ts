/*
 * Holds the layout and colours of the popup rows and of the dots trigger. Entries such as
 * menuLabelNavy and dotsBoxVertical are partial overrides, so they win only when placed after
 * their base style in a style array.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

export const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  menuLabel: { ...fontOf('medium'), marginLeft: 12, fontSize: 20, color: theme.colors.navy },
  menuLabelNavy: { color: theme.colors.white },
  icon: { marginLeft: 12, tintColor: theme.colors.navy },
  dotsBox: { width: 48, height: 48, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  dotsBoxVertical: { width: 32, height: 32, marginRight: 0 },
  labelWhite: { backgroundColor: theme.colors.white, alignSelf: 'stretch' },
  labelNavy: { backgroundColor: theme.colors.navy, alignSelf: 'stretch' },
});
