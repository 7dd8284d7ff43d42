/*
 * Styles the load-failure view: white text centred above a rounded button, on the logo colour.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

/**
 * The button's radius of 22 is half its minimum height of 44, which rounds its ends fully.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.logo, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: theme.colors.white, ...fontOf('regular'), fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { minHeight: 44, paddingHorizontal: 32, borderRadius: 22, backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.colors.white, ...fontOf('bold'), fontSize: 16 },
});
