/*
 * Styles for the created notice: a dimmed layer with a white card in the middle.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

/**
 * `layer` covers its parent, and its side padding sets the card's width: a parent 390 wide leaves
 * 390 - 2 × 40 = 310.
 */
export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'hsla(0, 0%, 0%, 0.7)', justifyContent: 'center', paddingHorizontal: 40 },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 24, alignItems: 'stretch' },
  picture: { width: 206, height: 168, alignSelf: 'center', marginBottom: 16 },
  text: { color: theme.colors.black, ...fontOf('regular'), fontSize: 20, textAlign: 'center', marginBottom: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray20, marginVertical: 16 },
  instead: { color: theme.colors.navy80, ...fontOf('regular'), fontSize: 14, textAlign: 'center' },
});
