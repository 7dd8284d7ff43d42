import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import type { AlertButton, AlertOptions } from '../../../../platform/alert';
import { LoadingIndicator, MessageBubble, MessageBubbleActionBar, ScreenPlaceholder } from '../../../../kit';
import type { AttachmentRecord } from '../../../../content/files/FileDownloading';
import type { Post } from '../../../../store/feedPosts/types';
import type { Comment, ReplyContainer, ReplyItem } from '../../../../store/feedPostsReplies/types';
import { isOptimistic } from '../../../../store/feedPostsReplies/types';
import type { ReportModalProps } from '../../../feed/ReportModal';
import type { EditorSubmit, SetupEditor } from '../PostView';
import { CommentsListStyles as styles } from './discussion.styles';

export type RepliesType = 'comments' | 'privateReplies';
export const RepliesType = { comments: 'comments', privateReplies: 'privateReplies' } as const;

export const commentsTexts = {
  empty: 'Be the first one to leave a comment and start a conversation with your group',
  appreciate: 'Appreciate',
  likeFailed: 'Your appreciation could not be saved. Please try again.',
  removeFailed: 'It could not be deleted. Please try again.',
  loadFailed: 'The comments could not be loaded.\nPlease try again.',
  repliesLoadFailed: 'The replies could not be loaded.\nPlease try again.',
};

export const pagingText = (direction: 'previous' | 'next', type: RepliesType) =>
  `View ${direction} ${type === 'comments' ? 'comments' : 'replies'}...`;

export interface CommentsListProps {
  post: Post;
  type: RepliesType;
  commentId?: number | string;
  openReplies?: (commentId: number | string, type: string) => void;
  setupEditor: SetupEditor;
  // The reply thread screen's rules: replies appreciated as replies, content in full, no stars or previews.
  thread?: boolean;
}

export interface CommentsListViewProps extends CommentsListProps {
  container: ReplyContainer | undefined;
  currentUserId: number | null;
  groupId: number | null;
  add: EditorSubmit;
  fetch: (direction?: 'first' | 'last') => Promise<unknown>;
  like: (itemId: number, status: boolean) => Promise<unknown>;
  markAsRead: (dialogId: number) => Promise<unknown>;
  remove: (itemId: number) => Promise<unknown>;
  retryAdd: (temporaryId: string) => Promise<unknown>;
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  notify: (text: string) => void;
  ReportModal: ComponentType<ReportModalProps>;
}

const noItems: ReplyItem[] = [];

export function CommentsListView(props: CommentsListViewProps) {
  const { type, container, currentUserId, groupId, openReplies, ReportModal, thread = false } = props;
  const [selectedCommentId, setSelectedCommentId] = useState<number | string | null>(null);
  const [reportingCommentId, setReportingCommentId] = useState<number | null>(null);
  const listProps = useRef(props);
  listProps.current = props;
  const items = container?.comments ?? noItems;
  const shown = useMemo(() => [...items].reverse(), [items]);
  const hasParent = props.commentId !== undefined && props.commentId !== null;

  // The host's editor hands every submit to the add of the latest props.
  const submit = useCallback<EditorSubmit>((...args) => listProps.current.add(...args), []);
  const setUp = useCallback(() => {
    const now = listProps.current;
    if (now.thread) return;
    now.setupEditor(submit, true, now.type === 'comments');
  }, [submit]);

  useEffect(() => setUp(), [setUp, type]);
  // A list loads whenever it holds nothing it could fetch (on opening, and after its container restarted);
  // a failed fetch waits for a tap or a reset.
  useEffect(() => {
    if (container?.canFetchMore && !container.fetching && container.comments.length === 0 && !container.error) void listProps.current.fetch();
  });
  const hadItems = useRef(items.length > 0);
  useEffect(() => {
    const had = hadItems.current;
    hadItems.current = items.length > 0;
    if (had && items.length === 0) setUp();
    // A private thread is marked read once per load, by its oldest message's dialog.
    if (!had && items.length > 0 && type === 'privateReplies') {
      const dialogId = (shown[0] as { post_dialog_id?: number }).post_dialog_id;
      if (dialogId !== undefined && dialogId !== null) void listProps.current.markAsRead(dialogId);
    }
  }, [items.length, setUp, shown, type]);

  const actions = useMemo<RowActions>(
    () => ({
      select: (id) => setSelectedCommentId((current) => (current === id ? null : id)),
      askDelete: (id) => {
        const now = listProps.current;
        const noun = now.type === 'comments' ? 'comment' : 'reply';
        setSelectedCommentId(null);
        now.alert(`Delete ${noun}`, `Are you sure you want to delete this ${noun}?`, [
          { text: 'No, cancel', style: 'cancel' },
          {
            text: 'Yes, delete',
            onPress: () => {
              listProps.current.remove(id).catch(() => listProps.current.notify(commentsTexts.removeFailed));
            },
          },
        ], { cancelable: false });
      },
      report: (id) => {
        setReportingCommentId(id);
        setSelectedCommentId(null);
      },
      like: (id, status) => {
        listProps.current.like(id, status).catch(() => listProps.current.notify(commentsTexts.likeFailed));
      },
      retry: (id) => void listProps.current.retryAdd(id),
      openReplies: (id, kind) => listProps.current.openReplies?.(id, kind),
    }),
    [],
  );

  if (items.length === 0 && (container?.fetching || (container?.canFetchMore && !container.error))) {
    return thread ? <LoadingIndicator.Big /> : <LoadingIndicator.Small />;
  }
  // A first load that failed is no empty discussion: it says so and offers to load again.
  if (container?.error && !container.fetching && items.length === 0) {
    const failed = type === 'comments' && !thread && !hasParent ? commentsTexts.loadFailed : commentsTexts.repliesLoadFailed;
    return <ScreenPlaceholder.Error text={failed} refresh={() => void listProps.current.fetch()} />;
  }
  if (items.length === 0) {
    return (
      <ScreenPlaceholder.Small image={type === 'comments' || thread ? assets.images.empty.comments : assets.images.empty.replies} text={commentsTexts.empty} />
    );
  }

  const pager = (direction: 'first' | 'last') => {
    if (container?.fetching) return <LoadingIndicator.Small />;
    const show = direction === 'last' ? container?.canFetchMore : container?.canFetchNew;
    if (!show) return null;
    return (
      <TouchableOpacity onPress={() => void props.fetch(direction)} accessibilityRole="button" testID={`comments.${direction === 'last' ? 'previous' : 'next'}`}>
        <Text style={styles.pagingText}>{pagingText(direction === 'last' ? 'previous' : 'next', type)}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.container} testID={`comments.${type}`}>
      <View style={styles.pager}>{pager('last')}</View>
      {shown.map((item, index) => {
        const creatorId = item.creator?.id;
        const above = shown[index - 1];
        const below = shown[index + 1];
        return (
          <CommentRow
            key={String(item.id)}
            item={item}
            type={type}
            thread={thread}
            isSelf={creatorId !== undefined && creatorId === currentUserId}
            isFirstInChain={!above || above.creator?.id !== creatorId}
            isLastInChain={!below || below.creator?.id !== creatorId}
            selected={selectedCommentId === item.id}
            canOpenReplies={openReplies !== undefined}
            actions={actions}
          />
        );
      })}
      <View style={styles.pager}>{container?.canFetchNew ? pager('first') : null}</View>
      <ReportModal
        visible={reportingCommentId !== null}
        onClose={() => setReportingCommentId(null)}
        commentId={reportingCommentId ?? undefined}
        groupId={groupId}
        isCommentReply={hasParent || thread}
      />
    </View>
  );
}

// What a row may do, the same object for the list's life: every row reads the list's latest props through it.
interface RowActions {
  select: (id: number | string) => void;
  askDelete: (id: number) => void;
  report: (id: number) => void;
  like: (id: number, status: boolean) => void;
  retry: (id: string) => void;
  openReplies: (id: number, type: RepliesType) => void;
}

interface CommentRowProps {
  item: ReplyItem;
  type: RepliesType;
  thread: boolean;
  isSelf: boolean;
  isFirstInChain: boolean;
  isLastInChain: boolean;
  selected: boolean;
  canOpenReplies: boolean;
  actions: RowActions;
}

const noFiles: AttachmentRecord[] = [];

// One bubble, drawn again only when its own item, neighbours' chain or selection change, so adding or
// selecting one comment leaves the others' bubbles as they are.
const CommentRow = memo(function CommentRow({ item, type, thread, isSelf, isFirstInChain, isLastInChain, selected, canOpenReplies, actions }: CommentRowProps) {
  const temporary = isOptimistic(item);
  const permissions = (item as Comment).permissions ?? {};
  const canReport = permissions.can_report_comment === true && type === 'comments';
  const summary = (item as Comment).reactions_summary;
  const appreciated = Boolean((item as Comment).current_reaction);
  let footer: React.ReactNode = null;
  if (!temporary && selected) {
    footer = (
      <MessageBubbleActionBar
        canDelete={permissions.can_delete === true}
        canReport={canReport}
        onDelete={() => actions.askDelete(item.id as number)}
        onReport={() => actions.report(item.id as number)}
        testID={`comments.${item.id}.actions`}
      />
    );
  } else if (!temporary && thread && type === 'comments' && summary?.can_see_members) {
    footer = (
      <TouchableOpacity
        style={styles.footer}
        onPress={() => actions.like(item.id as number, !appreciated)}
        accessibilityRole="button"
        testID={`comments.${item.id}.appreciate`}
      >
        <Text style={[styles.appreciate, appreciated ? styles.appreciated : null]}>{commentsTexts.appreciate}</Text>
      </TouchableOpacity>
    );
  } else if (!temporary && !thread && type === 'comments') {
    footer = (
      <View style={styles.footer}>
        {summary?.can_see_members ? (
          <TouchableOpacity
            onPress={() => actions.like(item.id as number, !appreciated)}
            accessibilityRole="button"
            testID={`comments.${item.id}.appreciate`}
          >
            <Text style={[styles.appreciate, appreciated ? styles.appreciated : null]}>{commentsTexts.appreciate}</Text>
          </TouchableOpacity>
        ) : null}
        <CommentRepliesPreview
          comment={item as Comment}
          isSelf={isSelf}
          openReplies={canOpenReplies ? () => actions.openReplies(item.id as number, type) : undefined}
        />
      </View>
    );
  }
  const grants = permissions.can_delete || permissions.can_edit || canReport;
  return (
    <MessageBubble
      testID={`comments.${item.id}`}
      content={(thread ? (item as Comment).json : ((item as Comment).json ?? (item as Comment).content)) as never}
      creator={item.creator as never}
      createdAt={item.created_at as string}
      files={((item as Comment).files ?? noFiles) as AttachmentRecord[]}
      isSelf={isSelf}
      isFirstInChain={isFirstInChain}
      isLastInChain={isLastInChain}
      showLikes={type === 'comments' && summary?.can_see_members === true}
      likesCount={summary?.total_reactions ?? 0}
      likesCommentId={item.id as number}
      likesIsReply={thread}
      rating={thread ? undefined : (item as Comment).rating}
      readMoreEnabled={!thread}
      temporary={temporary}
      failed={temporary ? item.failed === true : false}
      retry={() => actions.retry(String(item.id))}
      footer={footer}
      onBubbleLongPress={!temporary && grants ? () => actions.select(item.id) : undefined}
    />
  );
});

export interface CommentRepliesPreviewProps {
  comment: Comment;
  isSelf: boolean;
  openReplies?: () => void;
}

export function CommentRepliesPreview({ comment, isSelf, openReplies }: CommentRepliesPreviewProps) {
  const replies = comment.comment_replies ?? [];
  const avatars: { id: number; thumb?: string }[] = [];
  for (const reply of replies) {
    const id = reply.creator?.id;
    if (id === undefined || avatars.some((a) => a.id === id)) continue;
    if (avatars.length < 4) avatars.push({ id, thumb: reply.creator?.avatar?.thumb });
  }
  const total = comment.total_comment_replies ?? replies.length;
  return (
    <TouchableOpacity style={styles.preview} onPress={openReplies} disabled={!openReplies} accessibilityRole="button" testID={`comments.${comment.id}.replies`}>
      {replies.length > 0 ? (
        <>
          {avatars.map((a, i) => (
            <Image key={a.id} source={a.thumb ? { uri: a.thumb } : assets.images.common.paper} style={[styles.previewAvatar, i > 0 ? styles.previewAvatarOverlap : null]} />
          ))}
          <Text style={styles.previewCount}>{`See ${total} ${total > 1 ? 'replies' : 'reply'}`}</Text>
          {!isSelf ? <Text style={styles.previewReply}> • Reply</Text> : null}
        </>
      ) : !isSelf ? (
        <Text style={styles.previewReply}>Reply</Text>
      ) : null}
    </TouchableOpacity>
  );
}
