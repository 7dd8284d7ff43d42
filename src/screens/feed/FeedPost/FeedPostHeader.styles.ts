/*
 * Styles for the two forms of a post's header: the creator row with a title, and the larger
 * introduction layout. PostCreatorHeader also hands its whole sheet to PostCreator, so a key it
 * does not use itself may be needed there.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * flexShrink lets the creator give way to the time and icon in a narrow row.
 */
export const PostCreatorHeaderStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  creator: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 48, height: 48, borderRadius: 15, marginRight: 12 },
  name: { ...fontOf('medium'), color: theme.colors.navy, fontSize: 18, maxWidth: 180 },
  description: { ...fontOf('regular'), color: theme.colors.navy80, fontSize: 14, maxWidth: 180 },
  right: { flexDirection: 'row', alignItems: 'center' },
  time: { ...fontOf('regular'), color: theme.colors.navy60, fontSize: 14 },
  pinned: { width: 24, height: 24, marginLeft: 8 },
  title: { ...fontOf('medium'), color: theme.colors.navy80, fontSize: 22, lineHeight: 27, marginTop: 12 },
});

/**
 * The column shrinks below 230 when space is short: in a row 320 wide, the avatar's 120 and its
 * margin of 12 leave 188.
 */
export const IntroductionHeaderStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { ...fontOf('regular'), color: theme.colors.blue10, fontSize: 14 },
  mainRow: { flexDirection: 'row', marginTop: 12 },
  avatar: { width: 120, height: 120, borderRadius: 32, marginRight: 12 },
  column: { width: 230, flexShrink: 1 },
  title: { ...fontOf('medium'), color: theme.colors.navy80, fontSize: 22, lineHeight: 27, marginBottom: 12 },
  sayHi: { width: 82 },
});
