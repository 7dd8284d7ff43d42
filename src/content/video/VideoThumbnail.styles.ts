/*
 * Styles of a video's still: the picture fills its area, and centred layers over it hold the round
 * play badge and the darker count.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

/**
 * The two hex digits added to the black are its opacity: `77` is 119/255, about 47%, and `bb` is
 * 187/255, about 73%.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 60, height: 60, borderRadius: 60, backgroundColor: `${theme.colors.black}77`, alignItems: 'center', justifyContent: 'center' },
  more: { backgroundColor: `${theme.colors.black}bb` },
  moreText: { ...fontOf('bold'), color: theme.colors.white, fontSize: 16 },
});
