/*
 * Styles for one row of the group tree, together with two measures for setting rows out by depth.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

/**
 * The mark column takes its width from this constant, so anything aligned by it moves along when
 * it changes.
 */
export const markWidth = 32;
export const indentStep = 16;

/**
 * The state styles hold only what they change and must come after the base style: unread, for
 * instance, has to follow name for its bold font to win over the regular one. The closed mark is
 * the open one turned a quarter to the left.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  current: { backgroundColor: theme.colors.navy05 },
  pale: { opacity: 0.5 },
  mark: { width: markWidth, height: 40, alignItems: 'center', justifyContent: 'center' },
  markIcon: { width: 16, height: 16, tintColor: theme.colors.navy80 },
  open: { transform: [{ rotate: '0deg' }] },
  closed: { transform: [{ rotate: '-90deg' }] },
  touch: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  name: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 16 },
  unread: { ...fontOf('bold') },
  details: { color: theme.colors.navy60, ...fontOf('regular'), fontSize: 12, marginTop: 2 },
  moreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  moreIcon: { width: 18, height: 18, marginRight: 8, tintColor: theme.colors.primary },
  moreText: { color: theme.colors.primary, ...fontOf('medium'), fontSize: 14 },
  loading: { height: 40 },
});
