import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

// The block renderer's own defaults; the caller's style table is applied over them.
export const styles = StyleSheet.create({
  block: { marginBottom: 0 },
  text: { color: theme.colors.navy, fontSize: 16, lineHeight: 22 },
  'header-one': { ...fontOf('bold'), color: theme.colors.navy, fontSize: 26, lineHeight: 32 },
  'header-two': { ...fontOf('bold'), color: theme.colors.navy, fontSize: 22, lineHeight: 28 },
  'header-three': { ...fontOf('bold'), color: theme.colors.navy, fontSize: 20, lineHeight: 26 },
  'header-four': { ...fontOf('bold'), color: theme.colors.navy, fontSize: 18, lineHeight: 24 },
  'header-five': { ...fontOf('bold'), color: theme.colors.navy, fontSize: 16, lineHeight: 22 },
  'header-six': { ...fontOf('bold'), color: theme.colors.navy, fontSize: 14, lineHeight: 20 },
  'code-block': { fontFamily: 'monospace', backgroundColor: theme.colors.navy05, color: theme.colors.navy, fontSize: 14, lineHeight: 20, padding: 8 },
  blockquote: { fontStyle: 'italic', color: theme.colors.navy60, borderLeftWidth: 3, borderLeftColor: theme.colors.navy20, paddingLeft: 10 },
  listRow: { flexDirection: 'row' },
  listText: { flex: 1 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.navy, marginRight: 8, marginLeft: 4 },
  BOLD: { fontWeight: '700' },
  ITALIC: { fontStyle: 'italic' },
  UNDERLINE: { textDecorationLine: 'underline' },
  STRIKETHROUGH: { textDecorationLine: 'line-through' },
  CODE: { fontFamily: 'monospace' },
  entity: { textDecorationLine: 'underline' },
});
