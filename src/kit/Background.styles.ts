/*
 * Layers a flexible coloured fill, artwork moved down by 32, and content stretched over the fill.
 */
import { StyleSheet } from 'react-native';
import { theme } from './theme';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.secondary },
  art: { width: '100%', height: '100%', top: 32 },
  content: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
