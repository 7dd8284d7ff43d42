/*
 * Styles the date control in its native and browser forms, which share the text and placeholder
 * styles. The backdrop, sheet and button styles belong to the native modal. `webHidden` makes the
 * browser input's own text transparent, so the placeholder laid over its top left corner stays
 * readable.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  text: { ...fontOf('regular'), fontSize: 18, color: theme.colors.navy, textAlign: 'left' },
  placeholder: { color: theme.colors.black },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.black5o },
  sheet: { backgroundColor: theme.colors.white, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  button: { ...fontOf('medium'), fontSize: 18, color: theme.colors.primary },
  webInput: {
    ...fontOf('regular'),
    fontSize: 18,
    color: theme.colors.navy,
    borderWidth: 0,
    marginLeft: 0,
    padding: 0,
    backgroundColor: theme.colors.transparent,
    textAlign: 'left',
  },
  webHidden: { color: theme.colors.transparent },
  webPlaceholder: { position: 'absolute', left: 0, top: 0 },
});
