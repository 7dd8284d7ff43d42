/*
 * Holds the post screen's styles: white areas that fill the height, a padded inset for the post,
 * and a centred notice set off by a top border.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  column: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  inset: { paddingHorizontal: 16, paddingTop: 16 },
  editorArea: { backgroundColor: theme.colors.white },
  reviewed: { borderTopWidth: 1, borderTopColor: theme.colors.gray30, paddingVertical: 16, alignItems: 'center' },
  reviewedText: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 20, textAlign: 'center' },
});
