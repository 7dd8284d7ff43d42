/*
 * Styles for the post editor: one full-height container without scrolling, a scrolling one, and
 * the line above the form.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../kit';

export const CreatePostStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  plain: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1, backgroundColor: theme.colors.white },
  scrollContent: { flexGrow: 1 },
  divider: { height: 1, backgroundColor: theme.colors.navy05 },
});
