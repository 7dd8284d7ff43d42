import { StyleSheet } from 'react-native';
import { theme } from '../../kit/theme';

// A block fills the composer's own width (beside a send button that is less than the window's) at the
// media's shape; one of unknown shape is square.
export function boxShape(width: number | undefined, height: number | undefined): { aspectRatio: number } {
  if (!width || !height || !Number.isFinite(width / height) || width <= 0 || height <= 0) return { aspectRatio: 1 };
  return { aspectRatio: width / height };
}

export const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: theme.colors.black, alignItems: 'center', justifyContent: 'center' },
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
  crossOnly: { height: 36, width: '100%' },
  preview: { marginVertical: 8, marginHorizontal: 22 },
});
