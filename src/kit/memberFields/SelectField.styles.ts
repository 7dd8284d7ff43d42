/*
 * Styles a choice field as an underlined header with a chevron at its end, and the opened options
 * as rows with the same underline. The header text takes the free width, which keeps the chevron
 * at the edge.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.navy05,
    paddingBottom: 4,
  },
  // The list opens below: a chevron, tinted like the other choice pills' marks.
  chevron: { width: 16, height: 16, tintColor: theme.colors.navy40, resizeMode: 'contain' },
  headerText: { ...fontOf('regular'), flex: 1, color: theme.colors.navy, fontSize: 20 },
  option: { marginTop: 24, paddingBottom: 4, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  optionText: { ...fontOf('regular'), color: theme.colors.navy80, fontSize: 18 },
});
