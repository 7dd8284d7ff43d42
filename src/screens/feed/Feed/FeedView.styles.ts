/*
 * Styles the feed's list, its empty states and the floating pill for new activity. The growing
 * styles let short content fill the visible area, while the fixed and minimum heights keep room
 * for a placeholder inside scrolling content. The pill is placed absolutely, so it takes no space
 * from the list.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const FeedStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.navy05 },
  list: { flex: 1, backgroundColor: theme.colors.navy05 },
  headerSpaced: { marginBottom: 16 },
  emptyArea: { flex: 1, backgroundColor: theme.colors.white },
  emptyContent: { flexGrow: 1 },
  // Under a header that scrolls with it, the placeholder keeps room of its own.
  emptyUnderHeader: { minHeight: 360 },
  stateContent: { flexGrow: 1 },
  filteredEmpty: { height: 360 },
  emptyInList: { flexGrow: 1, minHeight: 360, backgroundColor: theme.colors.white },
  pill: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.tiger,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillText: { ...fontOf('medium'), color: theme.colors.white, fontSize: 15 },
  pillIcon: { width: 12, height: 12, marginLeft: 8, tintColor: theme.colors.white },
});
