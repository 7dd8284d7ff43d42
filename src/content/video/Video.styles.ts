/*
 * Styles for the video players: a black frame that centres and clips its player, full-size
 * players, and layers that cover the whole frame.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../kit/theme';

export const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: theme.colors.black },
  player: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: `${theme.colors.black}77` },
  cover: { ...StyleSheet.absoluteFill },
  embed: { width: '100%', height: '100%', borderWidth: 0, backgroundColor: theme.colors.black },
});
