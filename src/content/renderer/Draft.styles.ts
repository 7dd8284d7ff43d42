import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme, type ColorName } from '../../kit/theme';

export type DraftStyleTable = Record<string, TextStyle | ViewStyle>;

const tables = new Map<string, DraftStyleTable>();

// The style table handed to the block renderer, by style name; one table per colour, made once.
export function createStyles(color: ColorName): DraftStyleTable {
  const made = tables.get(color);
  if (made) return made;
  const ink = theme.colors[color] ?? theme.colors.navy;
  const text: TextStyle = { color: ink, fontSize: 16, lineHeight: 22 };
  // Headings, quotes and bullets take the colour too, so they show on a bubble of the member's own; a
  // quote keeps the renderer's softer navy where the colour is the default.
  const heading: TextStyle = { color: ink };
  const table = StyleSheet.create({
    unstyled: text,
    'header-one': heading,
    'header-two': heading,
    'header-three': heading,
    'header-four': heading,
    'header-five': heading,
    'header-six': heading,
    blockquote: color === 'navy' ? {} : { color: ink },
    'ordered-list-item': text,
    'unordered-list-item': text,
    orderedListItemNumber: { ...text, alignSelf: 'flex-start', marginRight: 5 },
    unorderedListItemBullet: { alignSelf: 'flex-start', marginTop: 7, backgroundColor: ink },
    link: { color: theme.colors.primary },
    mention: { color: theme.colors.primary, textDecorationLine: 'none' },
    readmore: {
      color: theme.colors.primary,
      fontFamily: theme.fonts.regular,
      fontSize: 16,
      lineHeight: 22,
      fontStyle: 'normal',
      fontWeight: 'normal',
      textDecorationLine: 'none',
    },
  }) as DraftStyleTable;
  tables.set(color, table);
  return table;
}

const entityContainer = StyleSheet.create({
  normal: { marginVertical: 4, width: '100%' },
  // Reaches 16 points past each side of a parent inset by 16.
  fullscreen: { marginVertical: 4, marginHorizontal: -16 },
  // Cancels the full-width link card's own margins of -24, so the card spans the container.
  cardInset: { paddingHorizontal: 24 },
});

export default entityContainer;
