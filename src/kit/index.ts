import { theme } from './theme';
import { Theme } from './Theme';
import { LoadingScreen } from './LoadingScreen';
import { ModalLayer } from './ModalLayer';

// The table screens take shared pieces from. Pieces look each other up here when they draw,
// never while modules load, so the order of the imports below does not matter.
export const uiKit = {
  theme,
  Theme,
  LoadingScreen,
  ModalLayer,
};

export type UIKit = typeof uiKit;

export { theme, Theme, LoadingScreen, ModalLayer };
export type { ModalLayerHandle, ModalCloseProps } from './ModalLayer';
export type { AppTheme, ColorName, FontName } from './theme';
export { colorOf, fontOf, resolveColor } from './theme';
