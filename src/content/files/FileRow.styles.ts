/*
 * Styles shared by both kinds of file row. FileRow takes the box and text styles, while the
 * downloading and uploading rows take the button styles for what they pass as its right side, so a
 * change here can show in either.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

/**
 * The fixed title width makes FileRow's one-line name end in an ellipsis instead of growing with
 * its text. fontOf is spread last, so its keys win over earlier ones.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: 7,
    marginBottom: 12,
    padding: 10,
  },
  bordered: { borderWidth: 1, borderColor: theme.colors.navy20 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  info: { marginLeft: 10 },
  title: { width: 125, fontSize: 16, color: theme.colors.navy80, ...fontOf('regular') },
  description: { fontSize: 14, color: theme.colors.gray10, ...fontOf('regular') },
  warning: { maxWidth: 160, fontSize: 12, color: theme.colors.indianRed, ...fontOf('regular') },
  downloadButton: {
    width: 40,
    height: 40,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 16, height: 16, tintColor: theme.colors.blue10 },
  checkAgain: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  checkAgainText: { fontSize: 14, color: theme.colors.primary, ...fontOf('bold') },
  end: { flexDirection: 'row', alignItems: 'center' },
});
