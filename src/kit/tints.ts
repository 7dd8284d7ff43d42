import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { theme, type ColorName } from './theme';

const names = Object.keys(theme.colors) as ColorName[];

function byName<S>(make: (color: string) => S): Record<ColorName, S> {
  return Object.fromEntries(names.map((name) => [name, make(theme.colors[name])])) as Record<ColorName, S>;
}

// One entry per theme colour, built once, for parts whose tint a caller picks by name.
export const textTint = StyleSheet.create(byName<TextStyle>((color) => ({ color })));
export const borderTint = StyleSheet.create(byName<ViewStyle>((borderColor) => ({ borderColor })));
export const iconTint = StyleSheet.create(byName<ImageStyle>((tintColor) => ({ tintColor })));
