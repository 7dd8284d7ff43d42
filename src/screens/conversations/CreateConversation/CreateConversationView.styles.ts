/*
 * Styles for picking the members of a new conversation: the member rows and the bar of those
 * selected.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * A `selected` cell is 70 wide, so a centred picture of 45 spans 12.5 to 57.5. The cross, 18 wide
 * and 4 from the right, spans 48 to 66 and so overlaps the picture's upper right corner.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  picture: { width: 45, height: 45, borderRadius: 15 },
  rowText: { flex: 1, marginHorizontal: 12 },
  name: { color: theme.colors.navy, fontSize: 20, ...fontOf('medium') },
  email: { color: theme.colors.gray10, fontSize: 16, ...fontOf('regular') },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.navy05,
  },
  selected: { alignItems: 'center', width: 70 },
  selectedName: { color: theme.colors.navy40, fontSize: 16, width: 70, textAlign: 'center', marginTop: 4, ...fontOf('regular') },
  cross: { position: 'absolute', top: -6, right: 4, width: 18, height: 18 },
});
