import { Dimensions, useWindowDimensions } from 'react-native';
import type { OverlayBounds } from './overlayHost';

export type { OverlayBounds } from './overlayHost';

// The element every modal's page layer is placed in: the app's column, set up by AppColumn. Until it
// mounts (and outside the app, in tests) the layers go to the document's body as before.
let host: HTMLElement | null = null;

export function setOverlayHost(element: HTMLElement | null): void {
  host = element;
}

export function overlayHost(): HTMLElement | null {
  if (host && host.isConnected) return host;
  return typeof document === 'undefined' ? null : document.body;
}

// Where overlays are drawn, in window coordinates: a modal's (0, 0) is this box's top left.
export function overlayBounds(): OverlayBounds {
  if (host && host.isConnected) {
    const box = host.getBoundingClientRect();
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  }
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

// Read again whenever the window changes size, which is when the column can change.
export function useOverlaySize(): { width: number; height: number } {
  useWindowDimensions();
  const { width, height } = overlayBounds();
  return { width, height };
}
