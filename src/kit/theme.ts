import tinycolor from 'tinycolor2';
import type { TextStyle } from 'react-native';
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

// Lightness loses a tenth of its own value; hue and saturation stay.
export function darken(color: string): string {
  const hsl = tinycolor(color).toHsl();
  const { r, g, b } = tinycolor({ h: hsl.h, s: hsl.s, l: hsl.l * 0.9 }).toRgb();
  const hex = [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
  return `#${hex.toUpperCase()}`;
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
