import { PixelRatio, type ImageSourcePropType } from 'react-native';

// The browser build names a picture by its 1x file; every bundled picture also has @2x and @3x files
// beside it (see artwork/render.ts), so a dense screen is given the one drawn for it. The size stays
// the 1x size, so layout does not change.
const bundledPicture = /^(\/assets\/[^?#]+)\.png$/;

export function denseSource(source: ImageSourcePropType, ratio: number): ImageSourcePropType {
  if (ratio < 1.5 || typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const uri = (source as { uri?: unknown }).uri;
  const match = typeof uri === 'string' ? bundledPicture.exec(uri) : null;
  if (!match) return source;
  const scale = ratio >= 2.5 ? 3 : 2;
  return { ...source, uri: `${match[1]}@${scale}x.png` };
}

export function forScreenDensity(pictures: Record<string, ImageSourcePropType>): Record<string, ImageSourcePropType> {
  const ratio = PixelRatio.get();
  return Object.fromEntries(Object.entries(pictures).map(([key, source]) => [key, denseSource(source, ratio)]));
}
