/*
 * Styles for the pending files list and the slot around its banner. The slot's margin of −16
 * cancels the side margins of the list that holds it, and must change together with them.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * `pictureBox` is layered over `picture`, so thumbnails and type drawings share one 80 by 80
 * frame. The shadow properties serve iOS, `elevation` Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  bannerSlot: { marginHorizontal: -16 },
  list: { paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: theme.colors.navy05,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  pictureBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.navy05 },
  info: { flex: 1, marginHorizontal: 12 },
  name: { ...fontOf('medium'), fontSize: 16, color: theme.colors.navy },
  size: { ...fontOf('regular'), fontSize: 14, color: theme.colors.navy60, marginTop: 4 },
});
