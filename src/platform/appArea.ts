import { Dimensions, useWindowDimensions } from 'react-native';

// The box the app draws in, in window coordinates.
export interface AppBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AppSize {
  width: number;
  height: number;
}

// A phone draws the app across its whole window, so the window is the app's area.
export function appBounds(): AppBounds {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

export function appSize(): AppSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// The app's area, following rotations.
export function useAppSize(): AppSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
