/*
 * Looks for one list of members: its heading, the rows and the footer with the failure text and
 * retry link.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

/**
 * `rule` is apart from `row` so that the last row can go without a line. The row's side space is a
 * margin, not padding, so the line is inset by 16 as well. `name` may shrink, which keeps a long
 * one inside the row.
 */
export const PostAnalyticsUsersListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  title: { ...fontOf('medium'), fontSize: 18, color: theme.colors.navy60 },
  subtitle: { ...fontOf('regular'), fontSize: 16, color: theme.colors.navy60, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginHorizontal: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  avatar: { width: 40, height: 40, borderRadius: 8, backgroundColor: theme.colors.navy05 },
  name: { ...fontOf('regular'), flexShrink: 1, marginLeft: 12, fontSize: 20, color: theme.colors.navy },
  footer: { paddingVertical: 16, alignItems: 'center' },
  failedText: { ...fontOf('regular'), fontSize: 16, color: theme.colors.navy60, textAlign: 'center', paddingHorizontal: 16 },
  retry: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { ...fontOf('medium'), fontSize: 16, color: theme.colors.primary },
});
