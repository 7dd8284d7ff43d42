/*
 * Styles for the notifications list, its empty state and its rows. Read and unread rows share one
 * base and differ in background and date colour, while bold and regular style the runs of text
 * inside a paragraph.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  placeholder: { flex: 1, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  rowRead: { backgroundColor: theme.colors.white },
  rowUnread: { backgroundColor: theme.colors.navy05 },
  picture: { width: 30, height: 30, borderRadius: 8, marginRight: 12 },
  body: { flex: 1 },
  paragraph: { fontSize: 16, lineHeight: 22 },
  bold: { color: theme.colors.navy, ...fontOf('medium') },
  regular: { color: theme.colors.navy60, ...fontOf('regular') },
  date: { fontSize: 14, marginTop: 4, ...fontOf('regular') },
  dateRead: { color: theme.colors.blue10 },
  dateUnread: { color: theme.colors.tiger },
});
