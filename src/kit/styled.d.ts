/*
 * Types the styled-components theme as the app's own; the import makes this an augmentation.
 */
import 'styled-components/native';
import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
