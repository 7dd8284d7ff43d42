import { Dimensions, useWindowDimensions } from 'react-native';

export interface OverlayBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

// On a phone an overlay covers the whole screen, so window coordinates are the overlay's own.
export function overlayBounds(): OverlayBounds {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

// The size an overlay's content has to fill, following rotations.
export function useOverlaySize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
