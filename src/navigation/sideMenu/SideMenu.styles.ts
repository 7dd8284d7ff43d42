/*
 * Holds the layout shared by the menu's pages, rows and divider. Colours are left out on purpose
 * of layout: components add them from `sideMenuColors()` while drawing, so a style here can serve
 * whatever colours are current.
 */
import { StyleSheet } from 'react-native';
import { fontOf } from '../../kit';

/**
 * `fontSize` follows the `fontOf` spread so that the size written here wins. Text with `flex: 1`
 * takes the width left by the picture and pushes a badge to the right edge. The profile photo's
 * radius of 20 is half its 40 side, which makes it round.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  headerLogo: { width: 56, height: 56, borderRadius: 8 },
  headerName: { flex: 1, marginLeft: 12, ...fontOf('bold'), fontSize: 22 },
  divider: { height: 1, marginVertical: 8 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4, ...fontOf('medium'), fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  groupLogo: { width: 40, height: 40, borderRadius: 4 },
  groupName: { flex: 1, marginLeft: 12, ...fontOf('regular'), fontSize: 18 },
  networkLogo: { width: 40, height: 40, borderRadius: 8 },
  networkName: { flex: 1, marginLeft: 12, ...fontOf('regular'), fontSize: 16 },
  entryWithBadge: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  entry: { flex: 1 },
  profilePhoto: { width: 40, height: 40, borderRadius: 20 },
  profileText: { flex: 1, marginLeft: 12 },
  profileName: { ...fontOf('medium'), fontSize: 16 },
  profileLink: { ...fontOf('regular'), fontSize: 14 },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  backIcon: { width: 18, height: 18, transform: [{ scaleX: -1 }] },
  backTitle: { marginLeft: 12, ...fontOf('bold'), fontSize: 18 },
});
