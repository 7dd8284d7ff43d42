import { Dimensions, useWindowDimensions } from 'react-native';
import { columnMaxWidth } from './AppColumn.styles';
import { mountedOverlayHost } from './overlayHost.web';
import type { AppBounds, AppSize } from './appArea';

export type { AppBounds, AppSize } from './appArea';

// In a browser the app is drawn in AppColumn's column: the window's height, and its width up to the
// column's widest. Worked out from the window so that drawing never has to read the page's layout.
function columnOf(window: { width: number; height: number }): AppSize {
  return { width: Math.min(window.width, columnMaxWidth), height: window.height };
}

// Where the column lies in the window: the overlay layer covers exactly the column once it is mounted.
export function appBounds(): AppBounds {
  const host = mountedOverlayHost();
  if (host) {
    const box = host.getBoundingClientRect();
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  }
  const window = Dimensions.get('window');
  const { width, height } = columnOf(window);
  return { x: Math.max(0, (window.width - width) / 2), y: 0, width, height };
}

export function appSize(): AppSize {
  return columnOf(Dimensions.get('window'));
}

// Drawn again whenever the window changes size, which is when the column can change.
export function useAppSize(): AppSize {
  const { width, height } = useWindowDimensions();
  return columnOf({ width, height });
}
