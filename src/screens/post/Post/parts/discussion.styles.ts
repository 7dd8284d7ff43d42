/*
 * Looks for the discussion under a post: the comment list, its two-part tab row and the private
 * reply dialogs. Entries that hold a lone colour, margin or border are meant to be layered after a
 * base entry in a style array, where the later one wins.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

const c = theme.colors;

/**
 * `appreciated` carries no font or size, so it works only on top of `appreciate`. The overlap
 * pulls a 20 wide avatar back by 8, so each overlapped one adds 12: three in a row span 20 + 12 +
 * 12 = 44.
 */
export const CommentsListStyles = StyleSheet.create({
  container: { paddingTop: 12, paddingHorizontal: 8 },
  pager: { alignItems: 'center', paddingVertical: 6 },
  pagingText: { ...fontOf('medium'), color: c.navy80, fontSize: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingLeft: 52, paddingTop: 4 },
  appreciate: { ...fontOf('regular'), color: c.navy60, fontSize: 14, marginRight: 12 },
  appreciated: { color: c.primary },
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewAvatar: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: c.white },
  previewAvatarOverlap: { marginLeft: -8 },
  previewCount: { ...fontOf('regular'), color: c.primary, fontSize: 14, marginLeft: 4 },
  previewReply: { ...fontOf('regular'), color: c.navy60, fontSize: 14 },
});

/**
 * `selected` recolours the top border that `tab` already draws, and `titleSelected` takes its size
 * of 16 from `title`, so both must come after their base entry.
 */
export const PostDetailTabsStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, borderTopWidth: 2, borderTopColor: c.gray30 },
  selected: { borderTopColor: c.primary },
  unselected: { borderBottomWidth: 2, borderBottomColor: c.gray30 },
  commentsTab: { borderRightWidth: 2, borderRightColor: c.gray30 },
  title: { ...fontOf('regular'), color: c.navy60, fontSize: 16 },
  titleSelected: { ...fontOf('bold'), color: c.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.tiger, marginLeft: 6 },
});

export const PrivateReplyDialogsStyles = StyleSheet.create({
  container: { paddingTop: 12 },
  link: { ...fontOf('medium'), color: c.navy80, fontSize: 16, textAlign: 'center', paddingVertical: 6 },
});

/**
 * The `80` appended to the colour is a hex alpha of about one half, which is valid only while
 * `c.tiger` is a six-digit hex string. It makes a pale 20 wide disc around the solid 10 wide dot.
 */
export const PrivateReplyDialogRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: c.gray30 },
  left: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 8, marginRight: 10, backgroundColor: c.navy05 },
  name: { ...fontOf('regular'), color: c.navy, fontSize: 18, width: 200 },
  teaser: { ...fontOf('regular'), color: c.gray10, fontSize: 16, width: 200 },
  right: { alignItems: 'flex-end' },
  date: { ...fontOf('regular'), color: c.gray10, fontSize: 14 },
  unread: { width: 20, height: 20, borderRadius: 10, backgroundColor: `${c.tiger}80`, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  unreadDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.tiger },
});
