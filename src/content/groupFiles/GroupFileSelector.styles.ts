/*
 * Holds the styles for the file selector's dialog, its path bar and its list, with colours and
 * fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

/**
 * The box has a fixed height, so the card keeps its size while loader, message and list take turns
 * inside it; the list and the message fill what is left through flex: 1. The backdrop appends two
 * hex digits of opacity to a theme colour, which works only if that colour is written as # and six
 * digits: bb is 187 of 255, about 73%. Rows and the close button keep a side of at least 44 for
 * touch, though the close icon is only 16 wide.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${theme.colors.navy60}bb` },
  card: { width: '90%', marginTop: 24, marginLeft: 24, borderRadius: 8, padding: 24, backgroundColor: theme.colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, color: theme.colors.navy, ...fontOf('bold') },
  close: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16, tintColor: theme.colors.black },
  box: { marginTop: 24, height: 400, borderWidth: 1, borderColor: theme.colors.navy20, borderRadius: 4, paddingBottom: 8, overflow: 'hidden' },
  pathBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.navy10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.navy20,
    padding: 12,
  },
  // Long folder names give way, one line each, so the bar keeps its width.
  parentBox: { flexShrink: 1 },
  parent: { fontSize: 14, color: theme.colors.navy60, marginHorizontal: 8, flexShrink: 1, ...fontOf('regular') },
  current: { fontSize: 14, color: theme.colors.navy80, marginHorizontal: 8, flexShrink: 1, ...fontOf('regular') },
  arrow: { width: 12, height: 12, tintColor: theme.colors.navy80 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, minHeight: 44 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  folderIcon: { width: 20, height: 20 },
  rowText: { marginLeft: 8, flexShrink: 1, fontSize: 14, color: theme.colors.navy80, ...fontOf('regular') },
  fileIcon: { width: 20, height: 24, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  reload: { marginTop: 16, alignSelf: 'stretch' },
  emptyText: { fontSize: 16, color: theme.colors.navy, textAlign: 'center', ...fontOf('regular') },
});
