/*
 * Shows the discussion of a post, either its comments or its private replies, and points the
 * host's composer at it. CommentsListView takes its state from useDiscussionList, lets
 * useFetchWhenEmpty start the first load, and picks a spinner, an error, an empty note or
 * DiscussionRows from listStateOf. The rows call back into tabRules, whose footer draws
 * CommentRepliesPreview under a comment. Callbacks read listProps.current, so they can stay the
 * same functions while the props change.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { LoadingIndicator, ScreenPlaceholder } from '../../../../kit';
import type { Comment } from '../../../../store/feedPostsReplies/types';
import type { EditorSubmit, SetupEditor } from '../PostView';
import {
  AppreciateButton,
  commentsTexts,
  DiscussionRows,
  listStateOf,
  useDiscussionList,
  useFetchWhenEmpty,
  type BubbleRules,
  type DiscussionListProps,
  type RepliesType,
} from './DiscussionRows';
import { CommentsListStyles as styles } from './discussion.styles';
import { counted } from '../../../../utils/plural';

export { commentsTexts, pagingText, RepliesType } from './DiscussionRows';

export interface CommentsListProps {
  post: DiscussionListProps['post'];
  type: RepliesType;
  commentId?: number | string;
  /**
   * Without it the reply preview under a comment is still drawn but cannot be pressed.
   */
  openReplies?: (commentId: number | string, type: string) => void;
  setupEditor: SetupEditor;
}

export interface CommentsListViewProps extends CommentsListProps, DiscussionListProps {
  add: EditorSubmit;
  markAsRead: (dialogId: number) => Promise<unknown>;
}

// The post's discussion tab: comments with their stars, appreciation and the replies under each, read in
// short, and the post's composer set up for them.
const tabRules: BubbleRules = {
  // Falls back to content only when json is null or undefined.
  contentOf: (item) => item.json ?? item.content,
  withRating: true,
  readMoreEnabled: true,
  likesAreReplies: false,
  // Private replies get no footer. CommentRow calls this only for items that are not optimistic,
  // so a temporary id does not reach openReplies.
  footerOf: (item, { type, isSelf, canOpenReplies, actions }) =>
    type === 'comments' ? (
      <View style={styles.footer}>
        {item.reactions_summary?.can_see_members ? <AppreciateButton item={item} actions={actions} /> : null}
        <CommentRepliesPreview comment={item} isSelf={isSelf} openReplies={canOpenReplies ? () => actions.openReplies(item.id as number, type) : undefined} />
      </View>
    ) : null,
};

export function CommentsListView(props: CommentsListViewProps) {
  const { type, container } = props;
  const list = useDiscussionList(props);
  const { listProps, items, shown } = list;
  // An id of 0 still counts as a parent; only undefined and null mean there is none.
  const hasParent = props.commentId !== undefined && props.commentId !== null;

  // The host's editor hands every submit to the add of the latest props.
  const submit = useCallback<EditorSubmit>((...args) => listProps.current.add(...args), [listProps]);
  // Depends on the ref and not on the props, so a render with new props does not set the composer
  // up again; the effect below does that on mount and when type changes.
  const setUp = useCallback(() => {
    const now = listProps.current;
    now.setupEditor(submit, true, now.type === 'comments');
  }, [listProps, submit]);

  useEffect(() => setUp(), [setUp, type]);
  useFetchWhenEmpty(container, listProps);
  const hadItems = useRef(items.length > 0);
  // Compares this run with the previous one: going from 3 items to 0 sets the composer up again,
  // going from 0 to 3 can mark the thread read, and going from 3 to 4 does neither.
  useEffect(() => {
    const had = hadItems.current;
    hadItems.current = items.length > 0;
    if (had && items.length === 0) setUp();
    // A private thread is marked read once per load, by its oldest message's dialog.
    if (!had && items.length > 0 && type === 'privateReplies') {
      const dialogId = (shown[0] as { post_dialog_id?: number }).post_dialog_id;
      if (dialogId !== undefined && dialogId !== null) void listProps.current.markAsRead(dialogId);
    }
  }, [items.length, listProps, setUp, shown, type]);

  // The hooks above must stay ahead of this switch, since its early returns would otherwise change
  // how many hooks run from one render to the next.
  switch (listStateOf(container, items.length)) {
    case 'loading':
      return <LoadingIndicator.Small />;
    case 'failed':
      return (
        <ScreenPlaceholder.Error
          text={type === 'comments' && !hasParent ? commentsTexts.loadFailed : commentsTexts.repliesLoadFailed}
          refresh={() => void listProps.current.fetch()}
        />
      );
    case 'empty':
      return <ScreenPlaceholder.Small image={type === 'comments' ? assets.images.empty.comments : assets.images.empty.replies} text={commentsTexts.empty} />;
    default:
      return (
        <DiscussionRows {...props} list={list} rules={tabRules} isCommentReply={hasParent} />
      );
  }
}

export interface CommentRepliesPreviewProps {
  comment: Comment;
  isSelf: boolean;
  openReplies?: () => void;
}

/**
 * Collects up to four distinct creators in reply order, skipping replies without a creator id.
 * Replies by creators 7, 7 and 9 give two avatars, while the label counts total_comment_replies,
 * say 12, or the 3 replies held when that is missing. With no replies, another member's comment
 * shows just Reply and the member's own shows no text.
 */
export function CommentRepliesPreview({ comment, isSelf, openReplies }: CommentRepliesPreviewProps) {
  const replies = comment.comment_replies;
  const avatars: { id: number; thumb?: string }[] = [];
  for (const reply of replies) {
    const id = reply.creator?.id;
    if (id === undefined || avatars.some((a) => a.id === id)) continue;
    if (avatars.length < 4) avatars.push({ id, thumb: reply.creator?.avatar?.thumb ?? undefined });
  }
  const total = comment.total_comment_replies ?? replies.length;
  return (
    <TouchableOpacity style={styles.preview} onPress={openReplies} disabled={!openReplies} accessibilityRole="button" testID={`comments.${comment.id}.replies`}>
      {replies.length > 0 ? (
        <>
          {avatars.map((a, i) => (
            <Image key={a.id} source={a.thumb ? { uri: a.thumb } : assets.images.common.paper} style={[styles.previewAvatar, i > 0 ? styles.previewAvatarOverlap : null]} />
          ))}
          <Text style={styles.previewCount}>{`See ${counted(total, 'reply', { many: 'replies' })}`}</Text>
          {!isSelf ? <Text style={styles.previewReply}> • Reply</Text> : null}
        </>
      ) : !isSelf ? (
        <Text style={styles.previewReply}>Reply</Text>
      ) : null}
    </TouchableOpacity>
  );
}
