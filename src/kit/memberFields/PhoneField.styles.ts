/*
 * Lays out the phone field in two parts: an underlined row with the country button beside the
 * number, and the bottom sheet that holds the country search and list. The backdrop fills the
 * screen and pushes the sheet to its bottom edge. The sheet stops at 80% of the height, so a long
 * list scrolls inside it and part of the backdrop stays in view.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  country: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 4 },
  countryText: { ...fontOf('medium'), color: theme.colors.navy, fontSize: 20 },
  input: { ...fontOf('regular'), flex: 1, color: theme.colors.navy, fontSize: 20, paddingVertical: 4 },
  backdrop: { flex: 1, backgroundColor: theme.colors.black5o, justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.colors.white, maxHeight: '80%', paddingBottom: 24 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  search: { ...fontOf('regular'), flex: 1, color: theme.colors.navy, fontSize: 18, paddingVertical: 4 },
  close: { ...fontOf('medium'), color: theme.colors.primary, fontSize: 18, marginLeft: 16 },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  optionName: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 18, flex: 1 },
  optionCode: { ...fontOf('regular'), color: theme.colors.navy60, fontSize: 18, marginLeft: 12 },
});
