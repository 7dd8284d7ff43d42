import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../../kit/theme';

// Read once: the boxes keep the width the window had when the styles were built.
export const windowWidth = Dimensions.get('window').width;

export function boxHeight(width: number | undefined, height: number | undefined): number {
  if (!width || !height || !Number.isFinite(width / height) || width <= 0 || height <= 0) return windowWidth;
  return windowWidth * (height / width);
}

export const styles = StyleSheet.create({
  box: { width: windowWidth, backgroundColor: theme.colors.black, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${theme.colors.navy60}55` },
  clear: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.transparent },
  cross: { position: 'absolute', top: 10, right: 10, width: 44, height: 44, alignItems: 'flex-end' },
  crossIcon: { width: 16, height: 16, tintColor: theme.colors.white },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: `${theme.colors.black}77`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossOnly: { height: 36, width: windowWidth },
  preview: { marginVertical: 8, marginHorizontal: 22 },
});
