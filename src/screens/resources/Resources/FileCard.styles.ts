/*
 * Lays out a file card in a two-column grid, with the preview, menu and download badge placed over
 * the card by absolute position. The offsets depend on each other, so a change to the card's
 * border, preview height or row padding has to be carried over to them.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * Paddings of 3 on facing sides leave a gap of 6 between columns. The menu's top of 89 is the
 * border 1, the preview 80 and the row's padding 8. The overlay's radius of 7 is the card's 8 less
 * its border.
 */
export const styles = StyleSheet.create({
  slot: { width: '50%', marginBottom: 12 },
  slotEven: { paddingRight: 3 },
  slotOdd: { paddingLeft: 3 },
  card: { height: 140, borderWidth: 1, borderColor: theme.colors.navy05, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.white },
  preview: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.navy05 },
  // Over the card's preview box and beside its title: the card's border is 1 wide, its preview 80 high.
  previewOver: {
    position: 'absolute',
    top: 1,
    left: 1,
    right: 1,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    overflow: 'hidden',
  },
  menuCorner: { position: 'absolute', top: 89, right: 1 },
  menuSpace: { width: 32 },
  thumbnail: { width: '100%', height: 80 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 10, paddingTop: 8 },
  titleBox: { flex: 1 },
  title: { ...fontOf('medium'), fontSize: 13, color: theme.colors.navy80 },
  note: { ...fontOf('regular'), fontSize: 11, color: theme.colors.indianRed, marginTop: 2 },
  badgeCorner: { position: 'absolute', top: 6, right: 9 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 22, borderRadius: 11, backgroundColor: theme.colors.white },
  badgeIcon: { width: 12, height: 12, tintColor: theme.colors.navy60, marginRight: 4 },
  badgeText: { ...fontOf('medium'), fontSize: 12, color: theme.colors.navy60 },
});
