/*
 * Styles for the lower end of a feed card: the footer, its likes row, the comments block and the
 * outreach stats. Each component takes its own sheet, with fonts and colours drawn from the kit.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * spacer is the gap that stands in for a footer when there is nothing to show below the body.
 */
export const FeedPostFooterStyles = StyleSheet.create({
  container: {},
  spacer: { height: 16 },
});

export const FeedPostLikesStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  views: { ...fontOf('regular'), color: theme.colors.navy60, fontSize: 15 },
});

/**
 * The -16 side margins stretch block and fakeInput past their parent's content, and the padding of
 * 16 brings their own content back in line, so the borders run wider than the text. Change both
 * numbers together. appreciated is applied after appreciate and overrides just its colour.
 */
export const FeedPostCommentsStyles = StyleSheet.create({
  block: { marginHorizontal: -16, paddingHorizontal: 16 },
  bordered: { borderTopWidth: 1, borderTopColor: theme.colors.navy05, paddingTop: 16 },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  statsSpaced: { marginBottom: 16 },
  more: { ...fontOf('regular'), color: theme.colors.primary, fontSize: 15 },
  replies: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 15 },
  lastComment: { marginBottom: 12 },
  appreciate: { ...fontOf('medium'), fontSize: 14, color: theme.colors.navy60, marginTop: 4 },
  appreciated: { color: theme.colors.primary },
  fakeInput: {
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.navy05,
  },
  avatar: { width: 32, height: 32, borderRadius: 12, marginRight: 12 },
  placeholder: { ...fontOf('regular'), color: theme.colors.gray10, fontSize: 18 },
});

/**
 * Two pills stand at opposite ends of the row; a single one sits at its start.
 */
export const OutreachPostStatsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.navy05, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 14 },
});
