/*
 * Styles for the group's action button, the rows with an icon and text, and the card that asks
 * before leaving a group.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * A few values depend on each other. `cancel` and `leave` share one size, and their radius of 18
 * is half the height of 36, which rounds the ends fully. `cross` is taken out of the layout and
 * laid over the card's corner, so `title` keeps 24 free on its right for it. `checkText` takes the
 * width left in its row, so long text wraps beside the box.
 */
export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  dots: { width: 24, height: 24, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  rowIcon: { width: 32, height: 32, tintColor: theme.colors.primary, marginRight: 16, resizeMode: 'contain' },
  rowText: { fontSize: 20, ...fontOf('regular'), color: theme.colors.navy },
  divider: { height: 1, backgroundColor: theme.colors.navy05, marginHorizontal: 20 },
  card: { backgroundColor: theme.colors.white, borderRadius: 12, padding: 20, marginHorizontal: 20 },
  cross: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  title: { fontSize: 20, ...fontOf('medium'), color: theme.colors.navy, marginBottom: 12, marginRight: 24 },
  body: { fontSize: 16, ...fontOf('regular'), color: theme.colors.navy60, lineHeight: 22 },
  link: { color: theme.colors.primary },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  checkText: { flex: 1, fontSize: 14, ...fontOf('regular'), color: theme.colors.navy, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  cancel: { width: 76, height: 36, borderRadius: 18, backgroundColor: theme.colors.gray10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  leave: { width: 76, height: 36, borderRadius: 18, backgroundColor: theme.colors.indianRed, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.colors.white, fontSize: 14, ...fontOf('medium') },
});
