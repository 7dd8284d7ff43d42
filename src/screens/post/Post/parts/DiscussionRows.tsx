/*
 * Holds what the post's tab and a reply thread have in common: the list's state, its row actions
 * and the drawing of its rows. useDiscussionList turns the store's container into rows in display
 * order and builds one RowActions object, which DiscussionRows hands to each CommentRow. A row
 * reports a tap through those actions, they read the latest props from a ref, and changed data
 * comes back through the container prop. BubbleRules carries the differences between the two kinds
 * of list. The list that uses these parts must also run useFetchWhenEmpty, because DiscussionRows
 * itself fetches only when a pager is tapped.
 */
import React, { memo, useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { AlertButton, AlertOptions } from '../../../../platform/alert';
import { LoadingIndicator, MessageBubble, MessageBubbleActionBar, RowBoundary } from '../../../../kit';
import type { Post } from '../../../../store/feedPosts/types';
import type { Comment, ReplyContainer, ReplyItem } from '../../../../store/feedPostsReplies/types';
import { isOptimistic } from '../../../../store/feedPostsReplies/types';
import type { ReportModalProps } from '../../../feed/ReportModal';
import { CommentsListStyles as styles } from './discussion.styles';
import { useLatest } from '../../../../utils/useLatest';

/**
 * The type and the constant below share one name, so a single import serves both annotations and
 * values such as RepliesType.comments.
 */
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

/**
 * For example, 'previous' with 'comments' gives "View previous comments...", while any other type
 * reads "replies".
 */
export const pagingText = (direction: 'previous' | 'next', type: RepliesType) =>
  `View ${direction} ${type === 'comments' ? 'comments' : 'replies'}...`;

// What both the post's discussion tab and a reply thread are bound with.
export interface DiscussionListProps {
  post: Post;
  type: RepliesType;
  commentId?: number | string;
  container: ReplyContainer | undefined;
  currentUserId: number | null;
  groupId: number | null;
  /**
   * 'last' asks for the older page and 'first' for newer items; the first load passes no
   * direction.
   */
  fetch: (direction?: 'first' | 'last') => Promise<unknown>;
  /**
   * The status is the state wanted after the call: true to appreciate, false to withdraw.
   */
  like: (itemId: number, status: boolean) => Promise<unknown>;
  remove: (itemId: number) => Promise<unknown>;
  retryAdd: (temporaryId: string) => Promise<unknown>;
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  notify: (text: string) => void;
  ReportModal: ComponentType<ReportModalProps>;
  openReplies?: (commentId: number | string, type: string) => void;
}

// What a row may do, the same object for the list's life: every row reads the list's latest props through it.
export interface RowActions {
  select: (id: number | string) => void;
  askDelete: (id: number) => void;
  report: (id: number) => void;
  like: (id: number, status: boolean) => void;
  retry: (id: string) => void;
  openReplies: (id: number, type: RepliesType) => void;
}

/**
 * One shared array, so that a missing container gives the same items on each render. A fresh []
 * would make useMemo rebuild shown every time and rerun the effects that depend on it.
 */
const noItems: ReplyItem[] = [];

// The list's own state over its latest props: the items oldest first, the selected and reported bubble, and
// the rows' actions.
export function useDiscussionList<P extends DiscussionListProps>(props: P) {
  const [selectedCommentId, setSelectedCommentId] = useState<number | string | null>(null);
  // Any id here opens the report sheet; null keeps it hidden.
  const [reportingCommentId, setReportingCommentId] = useState<number | null>(null);
  const listProps = useLatest(props);
  const items = props.container?.comments ?? noItems;
  // The container holds the newest item first, so [c3, c2, c1] becomes [c1, c2, c3]. The copy
  // matters because reverse works in place and would reorder the store's own array.
  const shown = useMemo(() => [...items].reverse(), [items]);

  // Built once per listProps ref. A new object on each render would defeat the memo of CommentRow
  // and redraw every bubble.
  const actions = useMemo<RowActions>(
    () => ({
      // A second long press on the same bubble deselects it. The updater form supplies the current
      // selection, which this long-lived closure could not otherwise know.
      select: (id) => setSelectedCommentId((current) => (current === id ? null : id)),
      askDelete: (id) => {
        const now = listProps.current;
        const noun = now.type === 'comments' ? 'comment' : 'reply';
        // Clearing the selection takes the action bar off the bubble before the dialog is
        // answered, so cancelling leaves nothing selected.
        setSelectedCommentId(null);
        now.alert(`Delete ${noun}`, `Are you sure you want to delete this ${noun}?`, [
          { text: 'No, cancel', style: 'cancel' },
          {
            text: 'Yes, delete',
            // Reads the props again on the press, since they may have changed while the dialog was
            // open, and once more for notify if the removal is rejected.
            onPress: () => {
              listProps.current.remove(id).catch(() => listProps.current.notify(commentsTexts.removeFailed));
            },
          },
        ], { cancelable: false });
      },
      // Moves the id from the selection to the report sheet, so the action bar closes as the sheet
      // opens.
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
    [listProps],
  );
  const closeReport = useCallback(() => setReportingCommentId(null), []);

  return { listProps, items, shown, selectedCommentId, reportingCommentId, closeReport, actions };
}

export type DiscussionList = ReturnType<typeof useDiscussionList>;

// What a list shows before its rows: a first page on its way, a first load that failed (no empty discussion:
// it says so and offers to load again), or nothing at all.
export function listStateOf(container: ReplyContainer | undefined, count: number): 'loading' | 'failed' | 'empty' | 'rows' {
  // A list that may fetch but has not started counts as loading, because useFetchWhenEmpty is
  // about to start it; this avoids a flash of the empty note. An error alone fails this test, but
  // an error with a new fetch running passes, so a retry shows the spinner. A missing container
  // with no items ends up as 'empty'.
  if (count === 0 && (container?.fetching || (container?.canFetchMore && !container.error))) return 'loading';
  // The count must be 0 here too: when a later page fails, the rows already held stay on screen.
  if (container?.error && !container.fetching && count === 0) return 'failed';
  return count === 0 ? 'empty' : 'rows';
}

export interface FooterContext {
  type: RepliesType;
  isSelf: boolean;
  canOpenReplies: boolean;
  actions: RowActions;
}

// How one kind of list draws its bubbles.
export interface BubbleRules {
  contentOf: (item: Comment) => unknown;
  withRating: boolean;
  readMoreEnabled: boolean;
  /**
   * Handed to the bubble as likesIsReply, next to the id whose likes it shows.
   */
  likesAreReplies: boolean;
  // Under a bubble that is neither sending nor selected.
  footerOf: (item: Comment, context: FooterContext) => ReactNode;
}

/**
 * Sends the opposite of the present state: with a current_reaction the tap passes false, without
 * one it passes true. The look follows the item alone, so it changes when the store delivers a new
 * item.
 */
export function AppreciateButton({ item, actions, style }: { item: Comment; actions: RowActions; style?: object }) {
  const appreciated = Boolean(item.current_reaction);
  return (
    <TouchableOpacity style={style} onPress={() => actions.like(item.id as number, !appreciated)} accessibilityRole="button" testID={`comments.${item.id}.appreciate`}>
      <Text style={[styles.appreciate, appreciated ? styles.appreciated : null]}>{commentsTexts.appreciate}</Text>
    </TouchableOpacity>
  );
}

// The view's own props pass through; the view adds its list, its rules and whether the rows answer a comment.
interface DiscussionRowsProps extends Pick<DiscussionListProps, 'type' | 'container' | 'currentUserId' | 'groupId' | 'fetch' | 'ReportModal' | 'openReplies'> {
  list: DiscussionList;
  rules: BubbleRules;
  isCommentReply: boolean;
}

// The pagers, the bubbles and the report sheet, the same for the tab and the thread.
export function DiscussionRows({ list, rules, type, container, currentUserId, groupId, openReplies, isCommentReply, fetch, ReportModal }: DiscussionRowsProps) {
  const canOpenReplies = openReplies !== undefined;
  const { shown, selectedCommentId, reportingCommentId, closeReport, actions } = list;
  // The top pager asks for 'last' and reads "previous", since older items sit above; the bottom
  // one asks for 'first' and reads "next". While a fetch runs the button gives way to a spinner,
  // which keeps a second tap from starting another.
  const pager = (direction: 'first' | 'last') => {
    if (container?.fetching) return <LoadingIndicator.Small />;
    const show = direction === 'last' ? container?.canFetchMore : container?.canFetchNew;
    if (!show) return null;
    return (
      <TouchableOpacity onPress={() => void fetch(direction)} accessibilityRole="button" testID={`comments.${direction === 'last' ? 'previous' : 'next'}`}>
        <Text style={styles.pagingText}>{pagingText(direction === 'last' ? 'previous' : 'next', type)}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.container} testID={`comments.${type}`}>
      <View style={styles.pager}>{pager('last')}</View>
      {shown.map((item, index) => {
        // Neighbours by the same creator form a chain. Creators 5, 5, 9 make rows one and three
        // first in their chain, and rows two and three last. At either end the neighbour is
        // undefined, which also opens or closes a chain, and adjacent items without a creator id
        // count as one chain.
        const creatorId = item.creator?.id;
        const above = shown[index - 1];
        const below = shown[index + 1];
        return (
          <RowBoundary key={String(item.id)} testID={`comments.${type}.row.${item.id}.failed`} record={item}>
            <CommentRow
              item={item}
              type={type}
              rules={rules}
              isSelf={creatorId !== undefined && creatorId === currentUserId}
              isFirstInChain={!above || above.creator?.id !== creatorId}
              isLastInChain={!below || below.creator?.id !== creatorId}
              selected={selectedCommentId === item.id}
              canOpenReplies={canOpenReplies}
              actions={actions}
            />
          </RowBoundary>
        );
      })}
      <View style={styles.pager}>{container?.canFetchNew ? pager('first') : null}</View>
      <ReportModal
        visible={reportingCommentId !== null}
        onClose={closeReport}
        commentId={reportingCommentId ?? undefined}
        groupId={groupId}
        isCommentReply={isCommentReply}
      />
    </View>
  );
}

/**
 * These props are compared shallowly by memo, so rules and actions must keep their identity
 * between renders, and a changed comment must arrive as a new item object.
 */
interface CommentRowProps {
  item: ReplyItem;
  type: RepliesType;
  rules: BubbleRules;
  isSelf: boolean;
  isFirstInChain: boolean;
  isLastInChain: boolean;
  selected: boolean;
  canOpenReplies: boolean;
  actions: RowActions;
}

// One bubble, drawn again only when its own item, neighbours' chain or selection change, so adding or
// selecting one comment leaves the others' bubbles as they are.
const CommentRow = memo(function CommentRow({ item, type, rules, isSelf, isFirstInChain, isLastInChain, selected, canOpenReplies, actions }: CommentRowProps) {
  // An optimistic item has no footer and no long press; what it offers is its failed state and a
  // retry by its temporary id.
  const temporary = isOptimistic(item);
  const comment = item as Comment;
  const permissions = comment.permissions ?? {};
  // Reporting needs the permission and the comments list; private replies are not reportable even
  // with it.
  const canReport = permissions.can_report_comment === true && type === 'comments';
  const summary = comment.reactions_summary;
  let footer: ReactNode = null;
  // Selection wins over the list's own footer, so the action bar replaces the appreciate and reply
  // controls until the bubble is deselected.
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
  } else if (!temporary) {
    footer = rules.footerOf(comment, { type, isSelf, canOpenReplies, actions });
  }
  // Without any of these grants no long press handler is passed, so the bubble cannot be selected.
  const grants = permissions.can_delete || permissions.can_edit || canReport;
  return (
    <MessageBubble
      testID={`comments.${item.id}`}
      content={rules.contentOf(comment) as never}
      creator={item.creator as never}
      createdAt={item.created_at as string}
      files={comment.files}
      isSelf={isSelf}
      isFirstInChain={isFirstInChain}
      isLastInChain={isLastInChain}
      showLikes={type === 'comments' && summary?.can_see_members === true}
      likesCount={summary?.total_reactions ?? 0}
      likesCommentId={item.id as number}
      likesIsReply={rules.likesAreReplies}
      rating={rules.withRating ? comment.rating : undefined}
      readMoreEnabled={rules.readMoreEnabled}
      temporary={temporary}
      failed={temporary ? item.failed === true : false}
      retry={() => actions.retry(String(item.id))}
      footer={footer}
      onBubbleLongPress={!temporary && grants ? () => actions.select(item.id) : undefined}
    />
  );
});

// A list loads whenever it holds nothing it could fetch (on opening, and after its container restarted);
// a failed fetch waits for a tap or a reset.
export function useFetchWhenEmpty(container: ReplyContainer | undefined, latest: { readonly current: { fetch: () => Promise<unknown> } }): void {
  // Runs after every render, having no dependency list, so the guards are what stop a loop: a
  // running fetch, held comments, an error or canFetchMore being false each prevent another call.
  // It catches a container that restarts without the list being mounted again.
  useEffect(() => {
    if (container?.canFetchMore && !container.fetching && container.comments.length === 0 && !container.error) void latest.current.fetch();
  });
}
