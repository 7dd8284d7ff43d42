/*
 * Keeps the bar's measurements in one static sheet and its colours in a table by type.
 * `schemeColors` turns the colour names of that table into theme values.
 */
import { Platform, StyleSheet } from 'react-native';
import { fontOf, theme, type ColorName } from '../kit/theme';

export type SearchBarType = 'primary' | 'white' | 'gray';

/**
 * The `Record` type demands an entry for each type, so a new one without colours does not compile.
 * `content` colours the text, the placeholder and both icons.
 */
export const schemes: Record<SearchBarType, { outer: ColorName; bar: ColorName; content: ColorName }> = {
  primary: { outer: 'primary', bar: 'primaryDarken', content: 'white' },
  white: { outer: 'white', bar: 'white', content: 'gray10' },
  gray: { outer: 'white', bar: 'navy05', content: 'gray10' },
};

export const styles = StyleSheet.create({
  padded: { paddingHorizontal: 10, paddingVertical: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 16 : 4,
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, marginLeft: 10, paddingVertical: 6, ...fontOf('regular'), fontSize: 16 },
  cross: { marginLeft: 10 },
  crossIcon: { width: 12, height: 12 },
});

/**
 * For 'gray' this gives the theme's white around the bar, navy05 in it and gray10 for its content.
 */
export function schemeColors(type: SearchBarType) {
  const scheme = schemes[type];
  return {
    outer: theme.colors[scheme.outer],
    bar: theme.colors[scheme.bar],
    content: theme.colors[scheme.content],
  };
}
