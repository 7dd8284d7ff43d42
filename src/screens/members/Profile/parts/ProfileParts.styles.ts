/*
 * Holds the style sheets for the parts of the profile screen, one for each part, with colours and
 * fonts taken from the kit. Several sizes depend on each other, so changing one may mean changing
 * its neighbours. Dividers and state colours are separate styles that the components add when they
 * apply.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';
import { pendingBarBorderWidth } from './pendingBarBorder';

const { colors } = theme;

/**
 * The band is absolute and takes no room in the layout. The photo starts at 46 and is 164 high, so
 * it ends at 210: 82 above the band's lower edge at 128 and 82 below, which centres it on that
 * edge. A new photo height or band height needs a new top margin. The avatar button reaches 4 past
 * the frame's corner.
 */
export const headerStyles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 128, overflow: 'hidden' },
  bandImage: { width: '100%', height: '100%' },
  bandShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.navy, opacity: 0.6 },
  photoFrame: { marginTop: 46, width: 164, height: 164 },
  photo: { width: 164, height: 164, borderRadius: 48, backgroundColor: colors.gray30 },
  avatarButton: { position: 'absolute', right: -4, bottom: -4 },
  name: { marginTop: 16, maxWidth: 300, fontSize: 22, color: colors.navy, ...fontOf('medium') },
  action: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  actionIcon: { width: 18, height: 18, tintColor: colors.white, marginRight: 8 },
  actionDrawing: { marginRight: 6 },
  actionText: { color: colors.white, fontSize: 15, ...fontOf('medium') },
});

/**
 * `value` sets no colour itself; `valueAction` or `valuePlain` must go with it. `texts` takes the
 * free width, which keeps the privacy icon at the right edge and makes long values wrap before it.
 */
export const fieldStyles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: colors.navy05, paddingHorizontal: 20 },
  loading: { paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.navy05 },
  texts: { flex: 1 },
  name: { color: colors.navy60, fontSize: 13, ...fontOf('regular') },
  value: { marginTop: 4, fontSize: 16, ...fontOf('regular') },
  valueAction: { color: colors.primary },
  valuePlain: { color: colors.navy },
  privacy: { width: 18, height: 18, marginLeft: 12 },
});

/**
 * The divider belongs to the name box and not to the row, so it starts after the logo: 20 padding,
 * 30 logo and 12 margin put it 62 from the left. The 10 above the row and 10 below the name keep
 * the rows evenly spaced.
 */
export const groupStyles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { color: colors.navy40, fontSize: 13, ...fontOf('bold'), marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  logo: { width: 30, height: 30, borderRadius: 4 },
  nameBox: { flex: 1, marginLeft: 12, paddingBottom: 10 },
  nameDivider: { borderBottomWidth: 1, borderBottomColor: colors.navy05 },
  name: { color: colors.navy60, fontSize: 15, ...fontOf('regular') },
  more: {
    alignSelf: 'center',
    marginTop: 16,
    width: 200,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.navy80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.navy80, fontSize: 13, ...fontOf('bold') },
});

/**
 * Each pill takes 158 plus 8 on both sides, 174 in all, so the pair needs 348 of width.
 * `elevation` gives the shadow on Android and the `shadow` values on iOS, where the offset of -1
 * casts it upwards over the content.
 */
export const pendingStyles = StyleSheet.create({
  bar: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopColor: colors.navy05,
    borderTopWidth: pendingBarBorderWidth,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  pill: { width: 158, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  decline: { borderWidth: 1, borderColor: colors.navy80 },
  declineText: { color: colors.navy80, fontSize: 15, ...fontOf('medium') },
  approve: { backgroundColor: colors.primary },
  approveText: { color: colors.white, fontSize: 15, ...fontOf('medium') },
});

/**
 * The 22 icon sits centred in the 40 button with 9 free on each side. `tintColor` recolours the
 * image's opaque pixels, so the icon file's own colour does not show.
 */
export const avatarStyles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 18, backgroundColor: colors.gray30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, tintColor: colors.navy },
});
