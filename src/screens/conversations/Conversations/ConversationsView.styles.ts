/*
 * Styles for the conversation list, its rows and the pictures in them. The picture layouts are
 * worked out against a box of 45 by 45, so the sizes and shifts of the pieces depend on one
 * another.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * Spread into the pictures that overlap, so that a white edge in the row's own background colour
 * separates them.
 */
const border = { borderColor: theme.colors.white, borderWidth: 2 };

/**
 * A pair's 28 wide picture is centred at 8.5 in the box, and a shift of 8 takes it to 16.5 or 0.5,
 * just inside the edges. The triangle's two rows of 25 move 6 towards each other, 38 high in all.
 * The grid needs its width of 46, since 21 + 4 + 21 fills it exactly and anything less would wrap
 * to one square a line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  placeholder: { flex: 1, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.colors.white },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  pictures: { width: 45, height: 45, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  one: { width: 45, height: 45, borderRadius: 15 },
  pair: { width: 28, height: 28, borderRadius: 9, position: 'absolute', ...border },
  pairFirst: { transform: [{ translateX: 8 }, { translateY: -8 }] },
  pairSecond: { transform: [{ translateX: -8 }, { translateY: 8 }] },
  triangle: { width: 25, height: 25, borderRadius: 6, ...border },
  triangleTop: { transform: [{ translateY: 6 }] },
  triangleBottom: { flexDirection: 'row', transform: [{ translateY: -6 }] },
  grid: { width: 46, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  square: { width: 21, height: 21, borderRadius: 6 },
  more: { backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: theme.colors.white, fontSize: 12, ...fontOf('bold') },
  body: { flex: 1 },
  name: { color: theme.colors.navy, fontSize: 20, ...fontOf('medium') },
  preview: { color: theme.colors.gray10, fontSize: 14, marginTop: 2, ...fontOf('regular') },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  date: { color: theme.colors.gray10, fontSize: 14, marginBottom: 4, ...fontOf('regular') },
  headerButton: { marginRight: 15 },
});
