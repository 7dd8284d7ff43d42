import { processColor, type TextStyle } from 'react-native';
import { config } from '../services/config';
import { fontFamilies } from './fonts';

export interface BrandColors {
  primaryColor?: string;
  secondaryColor?: string;
  logoBackgroundColor?: string;
}

const defaults = { primary: '#1CC8BC', secondary: '#0F1C44' };

function given(value: string | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

// One channel of a colour from its hue, as HSL turns back into RGB.
function channel(p: number, q: number, hue: number): number {
  const t = hue < 0 ? hue + 1 : hue > 1 ? hue - 1 : hue;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

// Lightness loses a tenth of its own value; hue and saturation stay. Any colour React Native reads is
// taken, its alpha dropped; one it cannot read darkens to black.
export function darken(color: string): string {
  const argb = processColor(color);
  const [r, g, b] = typeof argb === 'number' ? [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255].map((c) => c / 255) : [0, 0, 0];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const spread = max - min;
  const lightness = (max + min) / 2;
  const l = lightness * 0.9;
  let rgb = [l, l, l];
  if (spread > 0) {
    const s = lightness > 0.5 ? spread / (2 - max - min) : spread / (max + min);
    const h = (max === r ? (g - b) / spread + (g < b ? 6 : 0) : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4) / 6;
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    rgb = [channel(p, q, h + 1 / 3), channel(p, q, h), channel(p, q, h - 1 / 3)];
  }
  return `#${rgb.map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

export function buildColors(brand: BrandColors) {
  const primary = given(brand.primaryColor) ?? defaults.primary;
  const secondary = given(brand.secondaryColor) ?? defaults.secondary;
  return {
    black: '#000000',
    black5o: 'rgba(0, 0, 0, 0.5)',
    blue10: '#6F778F',
    golden: '#FFD62E',
    gray: '#A1A9C4',
    gray10: '#9FA5B5',
    gray20: '#CED1D9',
    gray30: '#F3F3F6',
    indianRed: '#F95C78',
    lightJam: '#D1197F',
    logo: given(brand.logoBackgroundColor) ?? secondary,
    navy: '#0F1C44',
    navy05: '#F3F3F5',
    navy10: '#E7E9ED',
    navy20: '#CFD2DA',
    navy40: '#9FA4B5',
    navy60: '#6F788E',
    navy80: '#3F4A69',
    primary,
    primaryDarken: darken(primary),
    secondary,
    septaBlue: '#293557',
    tiger: '#FF6001',
    transparent: 'transparent',
    white: '#FFFFFF',
  };
}

export type ThemeColors = ReturnType<typeof buildColors>;
export type ColorName = keyof ThemeColors;
export type FontName = 'bold' | 'light' | 'medium' | 'regular';

export const fontWeights: Record<FontName, TextStyle['fontWeight']> = {
  bold: '700',
  light: '300',
  medium: '500',
  regular: '400',
};

export function buildTheme(brand: BrandColors) {
  return {
    colors: buildColors(brand),
    fonts: { ...fontFamilies } as Record<FontName, string>,
    fontWeights,
    extendedHitSlop: { hitSlop: { top: 12, bottom: 12, left: 12, right: 12 } },
  };
}

export type AppTheme = ReturnType<typeof buildTheme>;

export const theme: AppTheme = buildTheme(config);

export function colorOf(name: ColorName): string {
  return theme.colors[name];
}

// A face as a style: its family and the weight that makes it that face on a system font.
export function fontOf(name: FontName): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: theme.fonts[name], fontWeight: theme.fontWeights[name] };
}

export function isColorName(value: string): value is ColorName {
  return Object.prototype.hasOwnProperty.call(theme.colors, value);
}

// Kit components take colours by theme name; drawings also accept a colour value.
export function resolveColor(nameOrValue: string): string {
  return isColorName(nameOrValue) ? theme.colors[nameOrValue] : nameOrValue;
}
