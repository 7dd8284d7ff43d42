import type { ImageSourcePropType } from 'react-native';

// Phones pick a picture's @2x or @3x file themselves.
export function forScreenDensity(pictures: Record<string, ImageSourcePropType>): Record<string, ImageSourcePropType> {
  return pictures;
}
