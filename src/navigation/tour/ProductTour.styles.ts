/*
 * Holds the measurements for the product tour's bottom sheet and for the tooltip that follows it.
 * The sheet stacks two rows of marks at the same place: a copy of the tab bar underneath, and
 * above it a panel whose own row shows just the current mark. They line up only while barCopy and
 * marks keep equal edges and both get their height from rowHeight. The tooltip styles draw a card
 * with a triangle on top.
 */
import { Platform, StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit';

/**
 * The offset wins on every platform: true gives 64, and only without it does Android get 40 and
 * the others 48.
 */
export const rowHeight = (needOffset: boolean) => (needOffset ? 64 : Platform.OS === 'android' ? 40 : 48);

/**
 * A mark takes 45 points from the top of its row (margin 5, height 40). In Android's 40-point row
 * it hangs 5 below, which the row's bottom offset of 12 absorbs, so the sheet's hidden overflow
 * does not cut it.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { height: 200, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', backgroundColor: theme.colors.white },
  barCopy: { position: 'absolute', left: 0, right: 0, bottom: Platform.OS === 'android' ? 12 : 0, flexDirection: 'row' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  cross: { width: 16, height: 16, tintColor: theme.colors.white },
  action: { color: theme.colors.white, ...fontOf('regular'), fontSize: 20 },
  title: { color: theme.colors.white, ...fontOf('bold'), fontSize: 21, textAlign: 'center', marginTop: 4 },
  description: { color: theme.colors.white, ...fontOf('regular'), fontSize: 15, textAlign: 'center', paddingHorizontal: 16, marginTop: 4 },
  marks: { position: 'absolute', left: 0, right: 0, bottom: Platform.OS === 'android' ? 12 : 0, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center' },
  mark: { width: 40, height: 40, borderRadius: 16, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  whiteMark: { backgroundColor: theme.colors.white },
  icon: { width: 40, height: 40 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  photoBorder: { borderWidth: 3, borderColor: theme.colors.primary },
});

/**
 * The triangle is a box of no size drawn by its borders: the transparent sides of 8 make a base of
 * 16, and the white bottom border gives the height of 16, so it points up. In the card, 340 less
 * two paddings of 16 leaves 308, which holds the 280 title and the 18 cross with 10 to spare.
 */
export const tooltipStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  content: { marginTop: 40, marginLeft: 8 },
  triangle: {
    marginLeft: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 16,
    borderLeftColor: theme.colors.transparent,
    borderRightColor: theme.colors.transparent,
    borderBottomColor: theme.colors.white,
  },
  // At least its designed height, and taller where a wider face wraps the text onto more lines.
  card: { backgroundColor: theme.colors.white, borderRadius: 4, minHeight: 134, width: 340, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { color: theme.colors.navy, ...fontOf('bold'), fontSize: 22, width: 280 },
  cross: { width: 18, height: 18, tintColor: theme.colors.black },
  text: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 18, marginTop: 8 },
});
