/*
 * Holds the styles of the card bodies that differ by post type, one sheet for each body, with
 * colors and fonts from the kit. Where an entry uses fontOf, it is spread first, so the keys after
 * it win. The opportunity and recommendation sheets are also passed whole to the parts in
 * typeBodyParts, so entries such as picture are not read in the bodies themselves.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const EmailBlastPostBodyStyles = StyleSheet.create({
  teaser: { ...fontOf('regular'), color: theme.colors.blue10, fontSize: 16, marginTop: 8, marginBottom: 12 },
});

/**
 * Cover and details reach 16 past their parent on both sides, and the details add 16 of padding so
 * their text stays in line with the rest. The view lists details first and its variants after it,
 * since the last style wins: one removes the top gap under a cover, the other turns the panel
 * white. The cover's limit of 160 equals the image height set in the view. AA after the overlay
 * color is its alpha, 170 of 255 or about two thirds, which needs a six-digit hex color.
 */
export const EventPostBodyStyles = StyleSheet.create({
  teaser: { marginTop: 8, marginBottom: 12 },
  cover: { marginHorizontal: -16, maxHeight: 160, overflow: 'hidden' },
  coverOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${theme.colors.navy}AA`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverDate: { ...fontOf('bold'), color: theme.colors.white, fontSize: 30 },
  details: { marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.colors.navy05, marginTop: 16 },
  detailsUnderCover: { marginTop: 0 },
  detailsPassedInList: { backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 16, height: 16, marginRight: 8 },
  rowText: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 15, flex: 1 },
  // Pills hold their text on one line with room at each end: a fixed width made them wrap and touch the edge.
  passed: { alignSelf: 'flex-start', minWidth: 170, height: 36, paddingHorizontal: 18, borderRadius: 18, backgroundColor: theme.colors.navy10, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  passedText: { ...fontOf('bold'), color: theme.colors.navy80, fontSize: 15 },
  attendance: { marginTop: 8 },
});

/**
 * The corner radius of apply and badge is half their height, 20 of 40 and 10 of 20, which makes
 * the ends round; change the two together. In a row with the picture, the column's flex takes the
 * rest: 320 leaves 320 - 72 - 12 = 236.
 */
export const OpportunityPostBodyStyles = StyleSheet.create({
  pressable: { marginTop: 8 },
  top: { flexDirection: 'row' },
  picture: { width: 72, height: 72, borderRadius: 6, marginRight: 12 },
  column: { flex: 1, justifyContent: 'center' },
  organization: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 18 },
  location: { ...fontOf('regular'), color: theme.colors.gray10, fontSize: 14 },
  badge: { alignSelf: 'flex-start', height: 20, paddingHorizontal: 8, borderRadius: 10, backgroundColor: theme.colors.gray10, justifyContent: 'center', marginTop: 4 },
  badgeText: { ...fontOf('regular'), color: theme.colors.white, fontSize: 14 },
  teaser: { marginTop: 8, marginBottom: 12 },
  apply: { width: 100, height: 40, borderRadius: 20, backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  applyText: { ...fontOf('regular'), color: theme.colors.white, fontSize: 18 },
});

/**
 * The fade lies over the bottom 60 of the answers, so it has to stay a child of that view to be
 * placed by it. The body turns off its pointer events, so the answers beneath can still be
 * pressed.
 */
export const PollPostBodyStyles = StyleSheet.create({
  teaser: { marginTop: 8, marginBottom: 8 },
  answers: { position: 'relative' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  more: { width: 200, alignSelf: 'center', marginTop: 8 },
  voters: { marginTop: 12, marginBottom: 4 },
});

/**
 * The buttons have a minimum width plus padding, so a long label widens them: contact keeps 85
 * until its text needs more than 85 - 36 = 49. The badge is capped instead: 80 less 16 of padding
 * leaves 64, and the body cuts a longer type to one line. tintColor repaints the star pictures, so
 * they follow the theme and not the colors in the image.
 */
export const RecommendationPostBodyStyles = StyleSheet.create({
  body: { marginTop: 8 },
  badge: { alignSelf: 'flex-start', height: 20, maxWidth: 80, paddingHorizontal: 8, borderRadius: 10, backgroundColor: theme.colors.gray10, justifyContent: 'center' },
  badgeText: { ...fontOf('regular'), color: theme.colors.white, fontSize: 14 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 58, height: 58, borderRadius: 6, marginRight: 12 },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 26, maxWidth: 200 },
  divider: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 26, marginHorizontal: 6 },
  star: { width: 17, height: 17, tintColor: theme.colors.primary, marginRight: 4 },
  rating: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 18 },
  link: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 16 },
  offer: { alignSelf: 'flex-start', borderWidth: 1, borderStyle: 'dashed', borderColor: theme.colors.navy40, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, marginTop: 12 },
  offerText: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 18, maxWidth: 250 },
  teaser: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 12, marginBottom: 12 },
  contact: { minWidth: 85, height: 36, paddingHorizontal: 18, borderRadius: 18, backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  contactText: { ...fontOf('bold'), color: theme.colors.white, fontSize: 18 },
  reviewed: { minWidth: 152, height: 36, paddingHorizontal: 18, borderRadius: 18, borderWidth: 1, borderColor: theme.colors.navy, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reviewedText: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 15 },
  smallStar: { width: 18, height: 18, tintColor: theme.colors.navy, marginHorizontal: 4 },
  addReview: { minWidth: 116, height: 36, paddingHorizontal: 18, borderRadius: 18, borderWidth: 1, borderColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  addReviewText: { ...fontOf('bold'), color: theme.colors.primary, fontSize: 15 },
});
