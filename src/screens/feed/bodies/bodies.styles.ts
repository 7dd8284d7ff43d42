import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const DiscussionPostBodyStyles = StyleSheet.create({
  teaser: { marginTop: 8, marginBottom: 12 },
  attachment: { marginHorizontal: -16 },
  // The edge-to-edge link card reaches 24 out of its parent's inset; the attachment row is already edge to
  // edge, so the card gets that inset here and lies exactly across the row with its picture.
  linkPreviewSlot: { paddingHorizontal: 24 },
});

export const PostFilesListStyles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  more: {
    width: 200,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 8,
  },
  moreText: { ...fontOf('bold'), color: theme.colors.primary, fontSize: 15 },
});

export const PostPhotosGridStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowBelow: { marginTop: 4 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${theme.colors.navy}AA`, alignItems: 'center', justifyContent: 'center' },
  overlayText: { ...fontOf('bold'), color: theme.colors.white, fontSize: 18 },
});

export const PostVideosGridStyles = StyleSheet.create({
  second: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
