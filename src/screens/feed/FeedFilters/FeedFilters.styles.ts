/*
 * Styles for the filter chips and for the lines of the sheets they open, with colours and fonts
 * from the kit's theme.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * A chip's coloured square is box plus typeBox or orderBox; box sets the size, the other only the
 * colour. The 16-point icon is tinted white to stand out on it.
 */
export const FeedFiltersStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipSpaced: { marginLeft: 16 },
  box: { width: 24, height: 24, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  typeBox: { backgroundColor: theme.colors.primary },
  orderBox: { backgroundColor: theme.colors.golden },
  icon: { width: 16, height: 16, tintColor: theme.colors.white },
  text: { ...fontOf('regular'), fontSize: 18, color: theme.colors.navy, marginLeft: 8 },
  dropdown: { width: 10, height: 10, marginLeft: 6, tintColor: theme.colors.navy },
});

/**
 * textSelected goes after text in the style array, so its font and colour win while size and flex
 * remain.
 */
export const FilterSheetStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  divided: { borderTopWidth: 1, borderTopColor: theme.colors.navy05 },
  icon: { width: 32, height: 32, marginRight: 16 },
  text: { ...fontOf('regular'), flex: 1, fontSize: 20, color: theme.colors.navy },
  textSelected: { ...fontOf('medium'), color: theme.colors.primary },
  check: { width: 20, height: 20, marginLeft: 12, tintColor: theme.colors.primary, resizeMode: 'contain' },
});
