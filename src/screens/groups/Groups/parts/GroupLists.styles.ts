/*
 * Styles for the group lists: the scrolling list with its footer, and the centred empty state,
 * which fills the same space when there is nothing to list.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingVertical: 8 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerLoading: { height: 48 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 16, textAlign: 'center', marginBottom: 16 },
  emptyPicture: { width: 100, height: 87 },
});
