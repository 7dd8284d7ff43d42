/*
 * Styles for the composer's container, its input row, text blocks, mentions, files and send
 * button, with colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../kit/theme';

/**
 * The row grows with its text from 70 to 150. SumbitButtonDisabled sets nothing but a background,
 * so it must be applied after SumbitButton, which gives the size and the round shape.
 */
export const EditorStyles = StyleSheet.create({
  Container: { backgroundColor: theme.colors.white },
  ContainerFill: { flex: 1, backgroundColor: theme.colors.white },
  InputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.navy05,
    minHeight: 70,
    maxHeight: 150,
  },
  InputContainerColumn: { flex: 1, flexDirection: 'column' },
  Scroll: { flex: 1 },
  // Beside the send button the blocks scroll within the row's 150 rather than spill out of it.
  ScrollInRow: { flex: 1, maxHeight: 150 },
  Input: { fontSize: 16, color: theme.colors.black, paddingHorizontal: 12, paddingVertical: 8 },
  InputLarge: { fontSize: 18, color: theme.colors.black, marginHorizontal: 22, paddingVertical: 8 },
  Mention: { color: theme.colors.primary },
  Files: { paddingHorizontal: 12 },
  SumbitButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 10,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SumbitButtonDisabled: { backgroundColor: theme.colors.gray30 },
});
