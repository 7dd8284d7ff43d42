/*
 * Picks the side menu's colours by whether the build is branded.
 */
import { theme } from '../../kit';
import type { ColorName } from '../../kit';
import { config } from '../../services/config';

// Read when drawn, so one build draws one scheme.
export function sideMenuColors(): { background: string; text: ColorName; highlight: string; divider: string } {
  // `text` is a colour name that callers look up in theme.colors; the other three are colours
  // ready for use.
  return config.branded
    ? { background: theme.colors.secondary, text: 'white', highlight: theme.colors.navy80, divider: theme.colors.navy05 }
    : { background: theme.colors.white, text: 'navy', highlight: theme.colors.navy05, divider: theme.colors.navy05 };
}
