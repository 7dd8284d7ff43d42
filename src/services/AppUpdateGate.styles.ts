/*
 * Styles for the crash screen of the update gate: a full-screen coloured area with centred text
 * above one button.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../kit/theme';

/**
 * fontOf is spread ahead of fontSize in each text style, so the size written here wins over one it
 * might bring.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.logo, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: theme.colors.white, ...fontOf('bold'), fontSize: 20, textAlign: 'center' },
  message: { color: theme.colors.white, ...fontOf('regular'), fontSize: 16, textAlign: 'center', marginTop: 12 },
  button: {
    marginTop: 32,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.colors.white, ...fontOf('bold'), fontSize: 16 },
});
