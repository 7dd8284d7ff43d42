/*
 * Styles the sheet, its option rows with their radio marks, and the cancel row. The sheet is
 * pinned to the left, right and bottom without a height, so it grows upwards with its rows.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../kit/theme';

/**
 * Each radius of the radio mark is half its width, which makes circles. The ring's 20 points less
 * two borders of 2 leave 16, so the dot of 10 has 3 free on each side.
 */
export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    paddingBottom: 24,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.navy40,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: theme.colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  label: { flex: 1, ...fontOf('regular'), fontSize: 16, color: theme.colors.navy },
  cancel: { borderTopWidth: 1, borderTopColor: theme.colors.navy10, marginTop: 8, justifyContent: 'center' },
  // A pale grey read as a button that could not be pressed.
  cancelText: { ...fontOf('medium'), fontSize: 16, color: theme.colors.navy, textAlign: 'center' },
});
