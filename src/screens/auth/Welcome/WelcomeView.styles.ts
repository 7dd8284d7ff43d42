/*
 * Styles the unbranded welcome screen. The picture is absolute and takes no room in the layout,
 * while the content column fills the screen and pushes its top and bottom groups apart.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit/theme';

export const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 40 },
  top: { alignItems: 'center', marginTop: 40 },
  slogan: { marginTop: 12 },
  bottom: { alignItems: 'center', paddingHorizontal: 24 },
  text: { color: theme.colors.white, ...fontOf('regular'), fontSize: 18, textAlign: 'center', marginBottom: 24 },
  create: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 18, marginTop: 20, padding: 4 },
});
