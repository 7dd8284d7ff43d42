/*
 * Styles for the feed's post card and for the box shown while a post is processing. The spaced and
 * outreach entries hold only a margin and a top border, so they need the base card beneath them.
 * The processing title is 300 wide until 85% of its parent is less, which happens below a parent
 * width of about 353.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const FeedPostStyles = StyleSheet.create({
  // Full-width attachments never push the list sideways where a scroll bar takes part of the window.
  card: { backgroundColor: theme.colors.white, borderRadius: 4, paddingHorizontal: 16, paddingTop: 16, overflow: 'hidden' },
  cardSpaced: { marginBottom: 10 },
  cardOutreach: { borderTopWidth: 1, borderTopColor: theme.colors.navy05 },
  processing: {
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    marginBottom: 10,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  processingTitle: { ...fontOf('bold'), fontSize: 18, color: theme.colors.navy, width: 300, maxWidth: '85%' },
  processingText: { ...fontOf('regular'), fontSize: 16, color: theme.colors.navy60, marginTop: 4 },
});
