/*
 * Styles the member tooltip, with white text, and the full member sheet, a white panel with darker
 * text. The absolute and absoluteSelf entries pin the trigger to opposite lower corners of its
 * parent, 8 points out sideways and 4 below.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

/**
 * The close button is drawn before the header and divider, so its zIndex keeps it above those
 * later siblings. The 16 by 16 cross has to match the size given to hitSlopFor in the list view;
 * change both together.
 */
export const styles = StyleSheet.create({
  titleText: {
    ...fontOf('bold'),
    fontSize: 16,
    color: theme.colors.white,
    paddingTop: 8,
    paddingHorizontal: 12,
    paddingBottom: 0,
  },
  previewName: { ...fontOf('regular'), fontSize: 16, color: theme.colors.white, paddingHorizontal: 12 },
  moreLine: { textDecorationLine: 'underline' },
  panel: { backgroundColor: theme.colors.white, paddingHorizontal: 16 },
  header: { ...fontOf('medium'), marginTop: 18, fontSize: 20, color: theme.colors.primary },
  divider: { height: 1, marginTop: 16, marginBottom: 8, backgroundColor: theme.colors.navy05 },
  memberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  memberStart: { flexDirection: 'row', alignItems: 'center' },
  memberName: { ...fontOf('regular'), maxWidth: 200, marginLeft: 8, fontSize: 16, color: theme.colors.navy },
  memberDate: { ...fontOf('regular'), fontSize: 16, color: theme.colors.gray10 },
  label: { backgroundColor: theme.colors.navy, alignSelf: 'stretch', paddingBottom: 8 },
  absolute: { position: 'absolute', bottom: -4, right: -8 },
  absoluteSelf: { position: 'absolute', bottom: -4, left: -8 },
  close: { position: 'absolute', top: 18, right: 16, zIndex: 1 },
  cross: { width: 16, height: 16, tintColor: theme.colors.gray10 },
  avatar: { width: 32, height: 32, borderRadius: 10 },
});
