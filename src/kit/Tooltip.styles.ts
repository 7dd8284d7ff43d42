/*
 * Styles the tooltip's layer: an overlay over the whole area and a popup placed absolutely within
 * it.
 */
import { StyleSheet } from 'react-native';

/**
 * The popup clips its rows to its rounded corners; its width, top and left are added at render, as
 * are the colours.
 */
export const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  popup: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
  separator: { height: 1 },
});
