/*
 * Loads, sends, removes and updates the replies under a post: public comments, replies to them,
 * private threads and their messages. Post, parent and kind become one container key, the service
 * is asked, and the outcome is dispatched to the store. A send first shows an optimistic item
 * under a temporary id; `send` then swaps in the service's record or marks the item failed, and a
 * retry reuses its content and id. State is read again after an await, because the container or
 * the post may have changed meanwhile. Fetches and sends store their failures, while removals and
 * likes reject.
 */
import { v4 as uuidv4 } from 'uuid';
import { api } from '../../api';
import type { Actions, AppDispatch, GetState, IdRecord, OperationFactory, Task } from '../storeHelpers';
import { commentAdded, commentRemoved } from '../feedPosts/counts';
import { currentMember } from '../feedPosts/current';
import { timeStamp } from '../../utils/dateUtils';
import { newestServerId, oldestServerId } from './merge';
import type {
  ChildSeed,
  Comment,
  CommentReply,
  OptimisticReply,
  PrivateReply,
  PrivateReplyDialog,
  ReplyBody,
  ReplyContainer,
  ReplyKind,
  ReplyParentId,
} from './types';
import { isOptimistic, replyContainerId } from './types';

export type FetchDirection = 'first' | 'last';

/**
 * Tells a nested list from a top-level one. A truthiness test would differ: the number 0 counts as
 * a parent here.
 */
const hasParent = (parentId: ReplyParentId | null | undefined): parentId is ReplyParentId =>
  parentId !== undefined && parentId !== null && parentId !== '';

/**
 * Looks in the shown list first, then among the `unsent` items, where a failed item can wait while
 * its list is empty. The `isOptimistic` check keeps a service record from matching.
 */
function findOptimistic(container: ReplyContainer | undefined, temporaryId: string): OptimisticReply | undefined {
  if (!container) return undefined;
  const listed = container.comments.find((item) => isOptimistic(item) && item.id === temporaryId);
  return (listed as OptimisticReply | undefined) ?? container.unsent?.find((item) => item.id === temporaryId);
}

// One page of any of the four lists, as the service's replies name it.
interface Page {
  list: (Comment | CommentReply | PrivateReplyDialog | PrivateReply)[];
  total: number;
  /**
   * Id of the private thread the page belongs to. Once stored on the container, `send` prefers it
   * to the parent id.
   */
  post_dialog_id?: number | null;
  /**
   * Bounds of the whole list, not of this page: a page holding 70 with bounds 60 and 80 has items
   * left on both sides.
   */
  firstId?: number | null;
  lastId?: number | null;
}

/**
 * Picks one of four requests and brings the answers to one shape. The nested comment branch has to
 * come first, since the branch after it tests the kind alone.
 */
async function fetchPage(
  kind: ReplyKind,
  postId: number,
  parentId: ReplyParentId | null | undefined,
  anchor: number | null,
  direction: FetchDirection | null,
): Promise<Page> {
  if (kind === 'comments' && hasParent(parentId)) {
    const { comment_replies: page } = await api.feedPostsReplies.comments.fetchReplies(Number(parentId), postId, anchor, direction);
    return { ...page, firstId: page.first_comment_reply_id, lastId: page.last_comment_reply_id };
  }
  if (kind === 'comments') {
    const { comments: page } = await api.feedPostsReplies.comments.fetch(postId, anchor, direction);
    return { ...page, firstId: page.first_comment_id, lastId: page.last_comment_id };
  }
  // Private lists take an anchor but no direction, so the direction affects them only through the
  // anchor the caller picked.
  if (hasParent(parentId)) {
    return (await api.feedPostsReplies.privateReplies.fetchReplies(parentId as number | 'creator', postId, anchor)).dialog_replies;
  }
  return (await api.feedPostsReplies.privateReplies.fetch(postId, anchor)).dialogs;
}

interface Sending {
  key: string;
  postId: number;
  parentId: ReplyParentId | null | undefined;
  kind: ReplyKind;
  temporaryId: string;
  body: ReplyBody;
  /**
   * Read before the new rating shows on the post, so that a failed send can restore it.
   */
  previousRating: number | null | undefined;
}

const hasRating = (rating: unknown): rating is number => rating !== undefined && rating !== null;

// Sends once and settles the optimistic item; never rejects, and never drops what the member wrote.
// The optimistic item as the list shows it: made on a send, and made again when a failed send outlived its container.
function addStarted(actions: Actions, getState: GetState, key: string, temporaryId: string, body: ReplyBody, postId: number) {
  return actions.feedPostsReplies.add.started(
    key,
    temporaryId,
    body.draft ?? null,
    body.html ?? '',
    body.widgets ?? [],
    body.files ?? [],
    body.rating ?? undefined,
    currentMember(getState()),
    postId,
  );
}

/**
 * Expects the caller to have put the optimistic item in the container already. It resolves on
 * failure too, so the outcome has to be read from the item, not from the promise.
 */
async function send(actions: Actions, dispatch: AppDispatch, getState: GetState, sending: Sending): Promise<void> {
  const { key, postId, parentId, kind, temporaryId, body } = sending;
  // A thread id learned from a page wins, then the parent, then the post. A reply to 'creator'
  // goes to thread 444 once a page has named it, and to 'creator' before that.
  const target = getState().feedPostsReplies[key]?.postDialogId ?? (hasParent(parentId) ? parentId : postId);
  const content = {
    draft: body.draft,
    html: body.html ?? '',
    widgets: body.widgets ?? [],
    files: (body.files ?? []) as { id: number }[],
    rating: body.rating ?? null,
  };
  try {
    let reply: Comment | CommentReply | PrivateReply;
    if (kind === 'privateReplies') reply = await api.feedPostsReplies.privateReplies.addReply(target as number | 'creator', content, postId);
    else if (hasParent(parentId)) reply = await api.feedPostsReplies.comments.addReply(Number(target), content);
    else reply = await api.feedPostsReplies.comments.add(Number(target), content);
    // Newer items than the held ones are still unloaded, so placing this one on top would hide the
    // gap. The list restarts instead and the next fetch brings the newest page.
    if (getState().feedPostsReplies[key]?.canFetchNew) dispatch(actions.feedPostsReplies.reloaded(key));
    else {
      const parentCommentId = hasParent(parentId) ? (parentId as number) : null;
      dispatch(actions.feedPostsReplies.add.finished(key, temporaryId, reply, postId, parentCommentId));
    }
    // Runs after either branch above, so a comment counts even when its list was restarted.
    // Replies and private messages leave the post's count alone.
    const post = getState().feedPosts[postId];
    if (post && kind === 'comments' && !hasParent(parentId)) {
      dispatch(actions.feedPosts.updatedPost(postId, commentAdded(post, reply)));
    }
  } catch (error) {
    // The container may have restarted while the send ran: put the item back before marking it.
    if (!findOptimistic(getState().feedPostsReplies[key], temporaryId)) {
      dispatch(addStarted(actions, getState, key, temporaryId, body, postId));
    }
    dispatch(actions.feedPostsReplies.add.failed(key, temporaryId, error));
    // A review that did not reach the service must not count as given.
    if (hasRating(body.rating)) {
      // A first rating of 4 that fails goes back to null; an unknown earlier rating becomes null
      // as well.
      dispatch(actions.feedPosts.updatedPost(postId, { current_rating: sending.previousRating ?? null }));
    }
  }
}

/**
 * Stands outside the methods object so that it can call itself when an anchored page fails.
 * Request failures end up in the container and do not reject.
 */
const fetchWith =
  (actions: Actions) =>
    (postId: number, parentId: ReplyParentId | null | undefined, kind: ReplyKind, direction: FetchDirection = 'last'): Task<void> =>
    async (dispatch, getState) => {
      const key = replyContainerId(kind, postId, parentId);
      const container = getState().feedPostsReplies[key];
      // One page at a time per list: a second ask while one runs would fetch the same page again.
      if (container?.fetching) return;
      // No await separates the check above from this dispatch, so two calls made in a row cannot
      // both get through.
      dispatch(actions.feedPostsReplies.fetch.started(key));
      const items = container?.comments ?? [];
      const specific = container?.specificCommentId;
      const centred = specific !== undefined && specific !== null;
      // Anchors are service ids: the member's unconfirmed items carry ids the service never saw.
      const anchor = (centred ? specific : direction === 'first' ? newestServerId(items) : oldestServerId(items)) as number | null;
      // An anchored ask ignores the direction: with anchor 70 both 'first' and 'last' request the
      // page around 70. Once 70 is held and the anchor cleared, 'first' asks for items newer than
      // 70.
      const sentDirection = centred ? null : direction;
      // True only for an ask that began without an anchor and finds one now. An anchored ask is
      // left out because its own anchor is still set.
      const reanchored = () => {
        const now = getState().feedPostsReplies[key]?.specificCommentId;
        return !centred && now !== undefined && now !== null;
      };
      try {
        const page = await fetchPage(kind, postId, parentId, anchor, sentDirection);
        // Anchored meanwhile (a link to one item): the page around the anchor is asked for, and this one goes.
        if (reanchored()) return;
        // Starting content for the child containers, keyed by item id. Pages of a nested list have
        // no children, so the map stays empty for them.
        const seeds: Record<string, ChildSeed> = {};
        if (!hasParent(parentId)) {
          for (const item of page.list) {
            // A comment embeds its newest replies, a private thread its newest messages.
            const [items, total] =
              kind === 'comments'
                ? [(item as Comment).comment_replies, (item as Comment).total_comment_replies]
                : [(item as PrivateReplyDialog).messages, (item as PrivateReplyDialog).total_messages];
            seeds[String(item.id)] = { id: item.id, items, total: total ?? 0 };
          }
        }
        dispatch(
          actions.feedPostsReplies.fetch.finished(key, page.list, page.total, seeds, page.post_dialog_id, page.firstId, page.lastId),
        );
      } catch (error) {
        // A page that is no longer wanted must not leave an error on the list either.
        if (reanchored()) return;
        if (centred) {
          // Anchored elsewhere or restarted meanwhile: the list's next ask decides.
          if (getState().feedPostsReplies[key]?.specificCommentId !== specific) return;
          // A linked item the service cannot give: the newest page instead, so that "Reload" never asks
          // for the same anchored page again.
          dispatch(actions.feedPostsReplies.setSpecificCommentId(key, null));
          // The nested call reads the store afresh, so the anchor has to be cleared before it. It
          // then runs unanchored, and a second failure is stored instead of starting another
          // round.
          await fetchWith(actions)(postId, parentId, kind, 'last')(dispatch, getState);
          return;
        }
        dispatch(actions.feedPostsReplies.fetch.failed(key, error));
      }
    };

export const feedPostsRepliesMethods = ((actions) => ({
  fetch: fetchWith(actions),

  // Only records the anchor; the page around it arrives with the next `fetch`.
  setSpecificCommentId:
    (postId: number, parentId: ReplyParentId | null | undefined, kind: ReplyKind, commentId: number): Task<void> =>
    async (dispatch) => {
      dispatch(actions.feedPostsReplies.setSpecificCommentId(replyContainerId(kind, postId, parentId), commentId));
    },

  add:
    (postId: number, parentId: ReplyParentId | null | undefined, kind: ReplyKind, body: ReplyBody): Task<void> =>
    async (dispatch, getState) => {
      const key = replyContainerId(kind, postId, parentId);
      const temporaryId = uuidv4();
      // Must precede the dispatch below, which already shows the new rating on the post.
      const previousRating = getState().feedPosts[postId]?.current_rating;
      dispatch(addStarted(actions, getState, key, temporaryId, body, postId));
      await send(actions, dispatch, getState, { key, postId, parentId, kind, temporaryId, body, previousRating });
    },

  // Sends the held item's own content again, under the same temporary id.
  retryAdd:
    (postId: number, parentId: ReplyParentId | null | undefined, kind: ReplyKind, temporaryId: string): Task<void> =>
    async (dispatch, getState) => {
      const key = replyContainerId(kind, postId, parentId);
      const item = findOptimistic(getState().feedPostsReplies[key], temporaryId);
      if (!item) return;
      // The held item names its fields differently: `json` is the draft and `text` the html.
      // Mapped back, the second request equals the first.
      const body: ReplyBody = { draft: item.json, html: item.text, widgets: item.widgets, files: item.files, rating: item.rating };
      // The failed send has restored the old rating by now, so this reads that value and a second
      // failure can restore it again.
      const previousRating = getState().feedPosts[postId]?.current_rating;
      dispatch(actions.feedPostsReplies.retryAdd(key, temporaryId));
      if (hasRating(item.rating)) dispatch(actions.feedPosts.updatedPost(postId, { current_rating: item.rating }));
      await send(actions, dispatch, getState, { key, postId, parentId, kind, temporaryId, body, previousRating });
    },

  // Rejects with the request's failure; nothing changes then.
  remove:
    (postId: number, parentId: ReplyParentId | null | undefined, kind: ReplyKind, replyId: number): Task<void> =>
    async (dispatch, getState) => {
      if (kind === 'privateReplies') await api.feedPostsReplies.privateReplies.removeReply(replyId);
      else if (hasParent(parentId)) await api.feedPostsReplies.comments.removeReply(replyId);
      else await api.feedPostsReplies.comments.remove(replyId);
      const key = replyContainerId(kind, postId, parentId);
      // Ids overlap between kinds, so the key goes along: comment 7 and private message 7 may both
      // be held.
      dispatch(actions.feedPostsReplies.removed(postId, replyId, key));
      const post = getState().feedPosts[postId];
      if (post && kind === 'comments' && !hasParent(parentId)) {
        // Looked up after the removal, so the removed comment cannot be picked. The first service
        // record is the newest held, and null means none is left.
        const newest = getState().feedPostsReplies[key]?.comments.find((item) => !isOptimistic(item)) ?? null;
        dispatch(actions.feedPosts.updatedPost(postId, commentRemoved(post, replyId, newest as IdRecord | null)));
      }
    },

  // Rejects with the request's failure; nothing changes then.
  like:
    (commentId: number, status: boolean, isReply = false): Task<Pick<Comment, 'current_reaction' | 'reactions_summary'>> =>
    async (dispatch) => {
      // Nothing changes on screen until the service answers. `isReply` decides whether the id
      // means a comment or a reply.
      const reply = await api.feedPostsReplies.comments.like(commentId, status, isReply, timeStamp());
      dispatch(
        actions.feedPostsReplies.updatedComment(
          commentId,
          // These two fields of the answer are the comment's own.
          { current_reaction: reply.current_reaction, reactions_summary: reply.reactions_summary },
          isReply,
        ),
      );
      return reply;
    },

  markPrivateReplyDialogAsRead:
    (postId: number, dialogId: number): Task<void> =>
    async (dispatch) => {
      // Not awaited, and its rejection is swallowed, so the local mark below happens regardless.
      api.feedPostsReplies.privateReplies.markDialogAsRead(dialogId).catch(() => undefined);
      dispatch(actions.feedPostsReplies.markedPrivateReplyDialogAsRead(replyContainerId('privateReplies', postId), dialogId));
    },

  addCommentFromServer:
    (postId: number, comment: Comment): Task<void> =>
    async (dispatch, getState) => {
      const key = replyContainerId('comments', postId);
      const container = getState().feedPostsReplies[key];
      if (container) {
        // With nothing from the service held yet, a lone pushed comment would become the anchor of
        // the next fetch, and comments newer than the loaded page but older than it would be
        // treated as already seen.
        const firstPageToCome = container.canFetchMore && !container.comments.some((item) => !isOptimistic(item));
        if (firstPageToCome || container.canFetchNew) return;
      }
      dispatch(actions.feedPostsReplies.addedCommentFromServer(key, comment));
    },

  addPrivateReplyFromServer:
    (
      postId: number,
      dialogId: number,
      replies: PrivateReply[],
      total: number,
      unreadMessages: number,
      lastMessage: PrivateReplyDialog['last_msg'],
    ): Task<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const post = state.feedPosts[postId];
      // Without the post there is no telling whether the member owns it, so the push is dropped.
      if (!post) return;
      const memberId = currentMember(state)?.id;
      // The undefined check matters: a missing creator id and a missing member id would otherwise
      // compare as equal.
      const isOwnPost = post.creator?.id !== undefined && post.creator.id === memberId;
      dispatch(
        actions.feedPostsReplies.addedPrivateReplyFromServer(
          replyContainerId('privateReplies', postId),
          dialogId,
          replies,
          total,
          unreadMessages,
          lastMessage,
          isOwnPost,
        ),
      );
    },
})) satisfies OperationFactory;
