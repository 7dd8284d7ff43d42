/*
 * Draws the discussion under a post as up to two tabs, comments and private replies.
 * PostDetailReplies works out from the post which tabs are open to the member and what each one
 * holds, and PostDetailTabs keeps the selection and calls back for the content of the selected
 * tab. The private tab shows either the list of all dialogs, for those who may see every thread,
 * or the member's own thread. In the list of dialogs, a tap marks the dialog as read and opens it
 * through openReplies. The list components arrive as props, so this code does not import the
 * store's bindings.
 */
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { LoadingIndicator, ScreenPlaceholder } from '../../../../kit';
import type { Post } from '../../../../store/feedPosts/types';
import type { PrivateReplyDialog, ReplyContainer } from '../../../../store/feedPostsReplies/types';
import { getShortFormatTimeStamp } from '../../../../utils/dateUtils';
import { useLatest } from '../../../../utils/useLatest';
import { useMountEffect } from '../../../../utils/useMountEffect';
import type { DiscussionProps, SetupEditor } from '../PostView';
import type { CommentsListProps, RepliesType } from './CommentsList';
import { useFetchWhenEmpty } from './DiscussionRows';
import { PostDetailTabsStyles as tabStyles, PrivateReplyDialogRowStyles as rowStyles, PrivateReplyDialogsStyles as dialogStyles } from './discussion.styles';
import { counted } from '../../../../utils/plural';

export const dialogsTexts = {
  empty: 'Look like there are no private replies for this post yet',
  loadPrevious: 'Load previous replies',
  loadFailed: 'The private replies could not be loaded.\nPlease try again.',
};

export const commentsTitle = (total: number) => counted(total, 'comment');
/**
 * The count is shown only to those who see all threads; others have a single thread, hence the
 * fixed title. The plural is given in full because "private reply" does not form it with a plain
 * "s".
 */
export const privateRepliesTitle = (post: Post) =>
  post.dialogs?.can_see_all_threads ? counted(post.dialogs.total, 'private reply', { many: 'private replies' }) : 'Private Reply';

export interface PostDetailRepliesProps extends DiscussionProps {
  CommentsList: ComponentType<CommentsListProps>;
  PrivateReplyDialogs: ComponentType<PrivateReplyDialogsProps>;
}

export function PostDetailReplies(props: PostDetailRepliesProps) {
  const { post, feedType, currentUserId, isMyPost, openReplies, setupEditor, CommentsList, PrivateReplyDialogs } = props;
  // Drawing nothing also unmounts the tabs, so when the post is back the selection is made afresh
  // from the props of that moment.
  if (post.refreshing || post.pending) return null;
  // Each condition must hold: the flag is exactly true, the post carries `comments`, and the feed
  // is not outreach. A missing `can_comment` counts as no.
  const commentsEnabled = post.can_comment === true && !!post.comments && feedType !== 'outreach';
  const privateEnabled = post.can_reply === true;
  const seesAll = post.dialogs?.can_see_all_threads === true;
  // The author has one count of unread dialogs, while anyone else looks up their own count by user
  // id. The keys are strings, hence String(): for user 7, { '7': 2 } gives 2 > 0 and the dot
  // shows. No current user or no entry falls to 0, so no dot.
  const unread = isMyPost
    ? (post.unread_post_dialogs ?? 0) > 0
    : ((currentUserId !== null && post.unread_post_dialog_messages?.[String(currentUserId)]) || 0) > 0;
  return (
    <PostDetailTabs
      commentsEnabled={commentsEnabled}
      commentsTitle={commentsTitle(post.comments?.total ?? 0)}
      privateRepliesEnabled={privateEnabled}
      privateRepliesTitle={privateRepliesTitle(post)}
      privateRepliesHasUnread={unread}
      openPrivateReplyTab={props.openPrivateReplyTab}
      onPrivateRepliesOpen={props.onPrivateRepliesOpen}
      // Each tab its own list: one list taking the other's place would set itself up twice.
      content={(selected) =>
        selected === 'comments' ? (
          <CommentsList key="comments" post={post} type="comments" openReplies={openReplies} setupEditor={setupEditor} />
        ) : seesAll ? (
          <PrivateReplyDialogs key="dialogs" post={post} openReplies={openReplies} setupEditor={setupEditor} />
        ) : (
          <CommentsList key="own" post={post} type="privateReplies" commentId="creator" setupEditor={setupEditor} />
        )
      }
    />
  );
}

export interface PostDetailTabsProps {
  commentsEnabled: boolean;
  commentsTitle: string;
  privateRepliesEnabled: boolean;
  privateRepliesTitle: string;
  privateRepliesHasUnread: boolean;
  openPrivateReplyTab: boolean;
  onPrivateRepliesOpen: () => void;
  content: (selected: RepliesType) => ReactNode;
}

/**
 * Gives the tab to start on, or null when neither is enabled. With openPrivateReplyTab set but
 * private replies disabled, the wanted tab fails and the comments are taken if they are enabled.
 */
function firstSelection(p: PostDetailTabsProps): RepliesType | null {
  const wanted: RepliesType = p.openPrivateReplyTab || !p.commentsEnabled ? 'privateReplies' : 'comments';
  const enabled = (tab: RepliesType) => (tab === 'comments' ? p.commentsEnabled : p.privateRepliesEnabled);
  if (enabled(wanted)) return wanted;
  const other: RepliesType = wanted === 'comments' ? 'privateReplies' : 'comments';
  return enabled(other) ? other : null;
}

export function PostDetailTabs(props: PostDetailTabsProps) {
  // The function form runs on the first draw only. Later changes of the flags or of
  // openPrivateReplyTab do not move the selection; after that only a press does.
  const [selected, setSelected] = useState<RepliesType | null>(() => firstSelection(props));
  const opened = useRef(false);
  // Only the first selection acts on mounting.
  useMountEffect(() => {
    // Starting on the private tab involves no press, so the opening is reported here; otherwise
    // the caller would not hear of it.
    if (!opened.current && selected === 'privateReplies') props.onPrivateRepliesOpen();
    opened.current = true;
  });
  if (selected === null) return null;
  const tabs: { key: RepliesType; title: string; dot: boolean }[] = [];
  if (props.commentsEnabled) tabs.push({ key: 'comments', title: props.commentsTitle, dot: false });
  if (props.privateRepliesEnabled) tabs.push({ key: 'privateReplies', title: props.privateRepliesTitle, dot: props.privateRepliesHasUnread });
  const press = (key: RepliesType) => {
    // Reported on every press of the private tab, even when it is already selected. The state is
    // set only for a change.
    if (key === 'privateReplies') props.onPrivateRepliesOpen();
    if (key !== selected) setSelected(key);
  };
  return (
    <View testID="post.discussion">
      <View style={tabStyles.row} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const on = tab.key === selected;
          return (
            <TouchableOpacity
              key={tab.key}
              style={[tabStyles.tab, on ? tabStyles.selected : tabStyles.unselected, tab.key === 'comments' && tabs.length > 1 ? tabStyles.commentsTab : null]}
              onPress={() => press(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              accessibilityLabel={tab.title}
              testID={`post.tab.${tab.key}`}
            >
              <Text style={[tabStyles.title, on ? tabStyles.titleSelected : null]}>{tab.title}</Text>
              {tab.dot ? <View style={tabStyles.dot} testID={`post.tab.${tab.key}.unread`} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {props.content(selected)}
    </View>
  );
}

export interface PrivateReplyDialogsProps {
  post: Post;
  openReplies: (commentId: number | string, type: string) => void;
  setupEditor: SetupEditor;
}

export interface PrivateReplyDialogsViewProps extends PrivateReplyDialogsProps {
  container: ReplyContainer | undefined;
  fetch: () => Promise<unknown>;
  markAsRead: (dialogId: number) => Promise<unknown>;
}

/**
 * Handed to setupEditor while the list of dialogs shows, where no single dialog is chosen to write
 * in.
 */
const nothing = () => undefined;

export function PrivateReplyDialogsView({ openReplies, setupEditor, container, fetch, markAsRead }: PrivateReplyDialogsViewProps) {
  // The container's `comments` hold dialogs here, which its type does not tell, hence the cast. A
  // container not yet in the store reads as an empty list.
  const dialogs = (container?.comments ?? []) as PrivateReplyDialog[];
  const latest = useLatest({ fetch });
  // The ref keeps the function of the first draw, so `setUp` never changes and the effect below
  // does not run again on every draw. It also means that the setupEditor of the first draw is the
  // one used throughout.
  const setUp = useRef(() => setupEditor(nothing, false, false)).current;
  // Sets the editor up once on mounting; what setupEditor returns goes to React as the effect's
  // cleanup.
  useEffect(() => setUp(), [setUp]);
  useFetchWhenEmpty(container, latest);
  // Remembers whether there were dialogs when the effect below last ran, so that it can tell a
  // list that became empty from one that began empty.
  const had = useRef(dialogs.length > 0);
  useEffect(() => {
    // Going from 1 dialog to 0 sets the editor up again. From 0 at the start nothing happens here,
    // since the effect on mounting has already done it. `had` must be updated after this check, or
    // the change would be lost.
    if (had.current && dialogs.length === 0) setUp();
    had.current = dialogs.length > 0;
  }, [dialogs.length, setUp]);

  // Asked before the empty case, or a failed load would read as "no private replies". With dialogs
  // already held, a failed load leaves them on screen instead.
  if (container?.error && !container.fetching && dialogs.length === 0) {
    return <ScreenPlaceholder.Error text={dialogsTexts.loadFailed} refresh={() => void fetch()} />;
  }
  // Not reached by a first load in progress: that falls through to the list below, which then
  // shows only the loading indicator.
  if (!container?.fetching && dialogs.length === 0) {
    return <ScreenPlaceholder.Small image={assets.images.empty.replies} text={dialogsTexts.empty} />;
  }
  // Copied first because reverse() works in place and would turn the store's own array round.
  // Dialogs held as 9, 8, 7 are drawn 7, 8, 9 from the top, under the link that loads previous
  // ones.
  const shown = [...dialogs].reverse();
  return (
    <View style={dialogStyles.container} testID="dialogs">
      {container?.fetching ? (
        <LoadingIndicator.Small />
      ) : container?.canFetchMore ? (
        <TouchableOpacity onPress={() => void fetch()} accessibilityRole="button" testID="dialogs.previous">
          <Text style={dialogStyles.link}>{dialogsTexts.loadPrevious}</Text>
        </TouchableOpacity>
      ) : null}
      {shown.map((dialog, index) => {
        // The dialog's own last message: a held thread's end may be its oldest message.
        const last = dialog.last_msg;
        const teaser = last?.teaser ?? '';
        const thumb = dialog.creator?.avatar?.thumb;
        return (
          <TouchableOpacity
            key={String(dialog.id)}
            style={[rowStyles.row, index < shown.length - 1 ? rowStyles.divided : null]}
            onPress={() => {
              // Not awaited, so the thread opens without waiting for the store.
              void markAsRead(dialog.id);
              openReplies(dialog.id, 'privateReplies');
            }}
            accessibilityRole="button"
            accessibilityLabel={`Private reply of ${dialog.creator?.display_name ?? ''}`}
            testID={`dialogs.${dialog.id}`}
          >
            <View style={rowStyles.left}>
              {thumb ? <Image source={{ uri: thumb }} style={rowStyles.avatar} /> : <View style={rowStyles.avatar} />}
              <View>
                <Text style={rowStyles.name} numberOfLines={1}>
                  {dialog.creator?.display_name ?? ''}
                </Text>
                <Text style={rowStyles.teaser} numberOfLines={1}>
                  {teaser}
                </Text>
              </View>
            </View>
            <View style={rowStyles.right}>
              <Text style={rowStyles.date}>{getShortFormatTimeStamp(last?.created_at)}</Text>
              {(dialog.unread_messages ?? 0) > 0 ? (
                <View style={rowStyles.unread} testID={`dialogs.${dialog.id}.unread`}>
                  <View style={rowStyles.unreadDot} />
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
