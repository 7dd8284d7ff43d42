/*
 * Style sheets for the detail bodies of opportunity, recommendation and poll posts, built on the
 * kit's fonts and colours so that they follow its theme. Text sizes, paddings and maximum widths
 * are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

const c = theme.colors;

/**
 * Shared by two of the sheets below. The line takes 25 units of height, 1 for itself and 12 above
 * and below. The const assertion keeps 'stretch' a literal; as a plain string it would not fit the
 * style type.
 */
const rule = { height: 1, alignSelf: 'stretch' as const, backgroundColor: c.navy05, marginVertical: 12 };

/**
 * The apply button's radius of 20 is half its height of 40, which rounds its ends fully; change
 * both together.
 */
export const OpportunityPostDetailStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 4, marginRight: 12 },
  column: { flexShrink: 1 },
  organization: { ...fontOf('regular'), color: c.navy, fontSize: 18, maxWidth: 250 },
  location: { ...fontOf('regular'), color: c.gray10, fontSize: 14, maxWidth: 250 },
  apply: { width: 100, height: 40, borderRadius: 20, backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  applyText: { ...fontOf('regular'), color: c.white, fontSize: 18 },
  rule,
});

/**
 * The contact button keeps the same ratio, 18 to 36. The title is capped at 200, leaving room on
 * its line for what follows.
 */
export const RecommendationPostDetailStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 58, height: 58, borderRadius: 6, marginRight: 12 },
  column: { flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fontOf('medium'), color: c.navy, fontSize: 26, maxWidth: 200 },
  divider: { ...fontOf('regular'), color: c.navy, fontSize: 26, marginHorizontal: 6 },
  star: { width: 17, height: 17, tintColor: c.primary, marginRight: 4 },
  rating: { ...fontOf('medium'), color: c.navy, fontSize: 18 },
  link: { ...fontOf('regular'), color: c.navy, fontSize: 16 },
  offer: { alignSelf: 'flex-start', borderWidth: 1, borderStyle: 'dashed', borderColor: c.navy40, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, marginTop: 12 },
  offerText: { ...fontOf('regular'), color: c.navy, fontSize: 18, maxWidth: 250 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  contact: { width: 85, height: 36, borderRadius: 18, backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
  contactText: { ...fontOf('bold'), color: c.white, fontSize: 18 },
  rule,
});

/**
 * The nobody styles space a title and text block above the answers.
 */
export const PollPostDetailStyles = StyleSheet.create({
  nobody: { marginTop: 12, marginBottom: 4 },
  nobodyTitle: { ...fontOf('medium'), color: c.navy, fontSize: 20 },
  nobodyText: { ...fontOf('regular'), color: c.navy60, fontSize: 18, marginTop: 2 },
  answers: { marginTop: 8 },
});
