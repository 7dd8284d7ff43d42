/*
 * Holds the styles for an event's details in four sheets: the block itself, its icon rows, the
 * participants and the map placeholder.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * The radius of `visit` is half its height of 36, which rounds the ends fully. The negative
 * margins let the map reach 16 points past the content on both sides.
 */
export const EventDetailsStyles = StyleSheet.create({
  block: {},
  visit: { width: 134, height: 36, borderRadius: 18, backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  visitText: { ...fontOf('bold'), color: theme.colors.white, fontSize: 13 },
  going: { marginVertical: 12, alignSelf: 'flex-start' },
  map: { marginHorizontal: -16, marginTop: 12 },
});

/**
 * The icon column takes 20 points plus a margin of 12, so texts line up whatever the icon. `text`
 * fills the rest and leaves `right` its own width.
 */
export const EventDetailRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05 },
  iconColumn: { width: 20, marginRight: 12, alignItems: 'center' },
  icon: { width: 18, height: 18, tintColor: theme.colors.gray },
  text: { ...fontOf('regular'), flex: 1, color: theme.colors.navy60, fontSize: 18 },
  right: { ...fontOf('bold'), color: theme.colors.primary, fontSize: 15 },
});

/**
 * Each avatar with `avatarAfter` slides 8 points over the one before, adding 16 to the row: eight
 * avatars take 24 + 7 * 16 = 136 points.
 */
export const EventParticipantsStyles = StyleSheet.create({
  line: { paddingVertical: 12 },
  going: { ...fontOf('medium'), color: theme.colors.navy, fontSize: 18 },
  counts: { ...fontOf('regular'), color: theme.colors.navy60, fontSize: 16, marginTop: 2 },
  avatars: { flexDirection: 'row', marginTop: 8 },
  avatar: { width: 24, height: 24, borderRadius: 8, borderWidth: 2, borderColor: theme.colors.white },
  avatarAfter: { marginLeft: -8 },
});

export const EventMapPreviewStyles = StyleSheet.create({
  placeholder: { width: '100%', height: 253, backgroundColor: theme.colors.navy05, alignItems: 'center', justifyContent: 'center' },
});
