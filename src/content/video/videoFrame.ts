import { appSize } from '../../platform/appArea';

// Player sizes come from the app's width read once, not on every drawing.
let windowWidth: number | null = null;

export function frameWidth(): number {
  if (windowWidth === null) windowWidth = appSize().width || 375;
  return windowWidth;
}

// A frame r×W high and W wide.
export function inlineFrame(ratio: number): { width: number; height: number } {
  const width = frameWidth();
  return { width, height: Math.round(width * ratio) };
}

// YouTube: r×W high below a ratio of 1, otherwise half the window high with the ratio kept.
export function youtubeFrame(ratio: number): { width: number; height: number } {
  const width = frameWidth();
  return ratio < 1 ? { width, height: Math.round(width * ratio) } : { width: Math.round(width / (2 * ratio)), height: Math.round(width / 2) };
}
