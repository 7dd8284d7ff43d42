/*
 * Styles the search bar as a full-width row in the primary colour, whose darker field takes the
 * width the buttons leave. The platform is read once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';
import { theme } from './theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: theme.colors.primary,
    paddingTop: Platform.OS === 'ios' ? 8 : 0,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  field: { flex: 1, borderRadius: 16, backgroundColor: theme.colors.primaryDarken, paddingHorizontal: 12 },
  input: { height: 34, color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 16 },
  close: { padding: 8 },
  closeIcon: { width: 24, height: 24 },
  searchIcon: { width: 26, height: 26 },
});
