/*
 * Holds the styles of the event page: the white screen, scroll area and column, the cover of fixed
 * height, the inset title, the line between details and posts, and the header button's margin.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const EventPostsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1, backgroundColor: theme.colors.white },
  column: { backgroundColor: theme.colors.white },
  cover: { width: '100%', height: 200 },
  inset: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...fontOf('medium'), fontSize: 26, color: theme.colors.navy },
  rule: { height: 1, backgroundColor: theme.colors.navy05 },
  headerButton: { marginRight: 16 },
});
