/*
 * Holds the styles of the report sheet: its texts, the reason rows and the two buttons.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * The view combines these in arrays where later entries win. Both buttons start from button and
 * add submit or cancel for the background, and cancelText overrides only the colour of buttonText.
 * disabled is added while no reason is chosen.
 */
export const ReportModalStyles = StyleSheet.create({
  sheet: { padding: 24 },
  title: { ...fontOf('medium'), color: theme.colors.navy80, fontSize: 20, marginBottom: 8 },
  description: { ...fontOf('regular'), color: theme.colors.navy60, fontSize: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 18, marginLeft: 12 },
  button: { borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  submit: { backgroundColor: theme.colors.primary },
  disabled: { opacity: 0.7 },
  cancel: { backgroundColor: theme.colors.navy20 },
  buttonText: { ...fontOf('medium'), color: theme.colors.white, fontSize: 18 },
  // White on the light grey read as a button that could not be pressed.
  cancelText: { color: theme.colors.navy },
});
