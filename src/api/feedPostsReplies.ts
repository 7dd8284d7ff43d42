/*
 * Reads and writes the two kinds of conversation under a post: comments with their replies, and
 * private dialogs with their messages. Reads build a query, often with an anchor id to continue
 * from, then decode the reply, and some reshape it for the caller. Writes turn a ReplyContent into
 * the service's body, with the draft as content and the html as text. A dialog is named either by
 * its id or by the word 'creator', and each private call handles that word in its own way.
 */
import { path, pathText } from './path';
import { given } from './given';
import { memberSummary } from './records/people';
import { comment, commentReply, lastMessage, page, privateReply, privateReplyDialog, reactionsSummary } from './records/replies';
import { count, decode, list, maybe, maybeNumber, maybeText, opaque, reads, record, v } from './schema';
import type { DialogId, Direction, ItemType, ReplyContent } from './types/replies';
import type { Query, Verbs } from './types/transport';

export const fetchDirections = { first: 'first', last: 'last' } as const;

const newFeed = { mobile_api_new_feed: true };

/**
 * Builds the query for one page of a thread. Without an anchor no position is sent; with one, the
 * direction picks the parameter that carries it. For comments, anchor 42 becomes
 * first_comment_id=42 with 'first', last_comment_id=42 with 'last', and comment_id=42 with no
 * direction.
 */
function anchorQuery(
  names: { first: string; last: string; one: string },
  anchorId: number | null | undefined,
  direction: Direction | null | undefined,
): Query {
  // A copy, because newFeed is shared by the other requests and an anchor written into it would be
  // sent with them too.
  const query: Query = { ...newFeed };
  if (!given(anchorId)) return query;
  const key = direction === 'first' ? names.first : direction === 'last' ? names.last : names.one;
  query[key] = anchorId;
  return query;
}

/**
 * Content without files gives an empty list, and files with ids 3 and 8 give [3, 8].
 */
const fileIds = (content: ReplyContent) => (content.files ?? []).map((file) => file.id);

/**
 * Only the word 'creator' needs pathText before it goes into a path; other ids are passed on
 * unchanged.
 */
const dialogSegment = (dialogId: DialogId) => (dialogId === 'creator' ? pathText(dialogId) : dialogId);

/**
 * The first and last ids carry the same names that anchorQuery sends, so a caller can hand them
 * back as the anchor for the next page.
 */
const commentsPage = record({
  comments: record({ ...page(comment), first_comment_id: maybeNumber, last_comment_id: maybeNumber }),
});
const repliesPage = record({
  comment_replies: record({ ...page(commentReply), first_comment_reply_id: maybeNumber, last_comment_reply_id: maybeNumber }),
});
const dialogsPage = record({ dialogs: record(page(privateReplyDialog)) });
const messagesPage = record({
  last_msg: maybe(lastMessage),
  messages: list(privateReply),
  post_dialog_id: maybeNumber,
  total: count(),
  unread_messages: count(),
});
const likers = list(record({ user: memberSummary, view_date: maybeText }));
// What the app reads of an appreciation's answer: the item's own reaction fields. Without its summary the
// answer cannot be laid over the item, so the appreciation counts as failed.
const reaction = record({ current_reaction: v.optional(opaque), reactions_summary: reactionsSummary });

export const feedPostsReplies = (verbs: Verbs) => {
  const { get, post, put } = verbs;
  return {
    comments: {
      // A missing rating is sent as null and missing widgets as an empty list. Because ?? only
      // replaces null and undefined, a rating of 0 is kept.
      add: (postId: number, content: ReplyContent) =>
        post(
          'comments.json',
          {
            content: content.draft,
            files_ids: fileIds(content),
            post_id: postId,
            rating: content.rating ?? null,
            text: content.html,
            widgets: content.widgets ?? [],
          },
          newFeed,
        ).then(reads(comment, 'comments.add')),
      addReply: (commentId: number, content: ReplyContent) =>
        post(
          'comment_replies.json',
          {
            comment_id: commentId,
            content: content.draft,
            files_ids: fileIds(content),
            text: content.html,
            widgets: content.widgets ?? [],
          },
          newFeed,
        ).then(reads(commentReply, 'comments.addReply')),
      fetch: (postId: number, anchorId?: number | null, direction?: Direction | null) =>
        get(
          path`posts/${postId}/comments.json`,
          anchorQuery({ first: 'first_comment_id', last: 'last_comment_id', one: 'comment_id' }, anchorId, direction),
        ).then(reads(commentsPage, 'comments.fetch')),
      // Each entry is flattened: the member's own fields come first, with view_date set beside
      // them instead of around them.
      fetchLikes: async (itemId: number, itemType: ItemType, offset: number, pageSize: number) =>
        decode(likers, await get('reactions', { count: pageSize, item_id: itemId, item_type: itemType, offset }), 'comments.fetchLikes').map(
          ({ user, view_date }) => ({ ...user, view_date }),
        ),
      // The second argument is not used, but it holds its place, so an anchor must be passed as
      // the third.
      fetchReplies: async (
        commentId: number,
        _postId?: number | null,
        anchorId?: number | null,
        direction?: Direction | null,
      ) => {
        const reply = decode(
          repliesPage,
          await get(
            path`comments/${commentId}/comment_replies.json`,
            anchorQuery(
              { first: 'first_comment_reply_id', last: 'last_comment_reply_id', one: 'comment_reply_id' },
              anchorId,
              direction,
            ),
          ),
          'comments.fetchReplies',
        );
        // Only the thread: the reply may carry the post's comments beside it.
        return { comment_replies: reply.comment_replies };
      },
      get: (commentId: number | string) => get(path`comments/${commentId}.json`).then(reads(comment, 'comments.get')),
      // Comments and their replies share one endpoint, and item_type alone tells the service which
      // of them itemId belongs to.
      like: (itemId: number, status: boolean, isReply: boolean, timestamp: number) =>
        post('reactions', {
          item_id: itemId,
          item_type: isReply ? 'CommentReply' : 'Comment',
          status,
          timestamp,
        }).then(reads(reaction, 'comments.like')),
      remove: (commentId: number) => verbs.delete(path`comments/${commentId}.json`),
      removeReply: (replyId: number) => verbs.delete(path`comment_replies/${replyId}.json`),
    },
    privateReplies: {
      // For 'creator' the body carries no id, leaving post_id to tell which dialog is meant;
      // otherwise the dialog's id is added.
      addReply: (dialogId: DialogId, content: ReplyContent, postId: number) =>
        post(
          'post_dialogs/messages.json',
          {
            content: content.draft,
            files_ids: fileIds(content),
            post_id: postId,
            text: content.html,
            widgets: content.widgets ?? [],
            ...(dialogId === 'creator' ? {} : { id: dialogId }),
          },
          newFeed,
        ).then(reads(privateReply, 'privateReplies.addReply')),
      // The last dialog's id is the paging position; without it the key is left out altogether.
      fetch: (postId: number, lastDialogId?: number | null) =>
        get(path`posts/${postId}/post_dialogs.json`, {
          ...newFeed,
          ...(given(lastDialogId) ? { last_dialog_id: lastDialogId } : {}),
        }).then(reads(dialogsPage, 'privateReplies.fetch')),
      fetchReplies: async (dialogId: DialogId, postId: number, lastMessageId?: number | null) => {
        const query: Query = { ...newFeed, post_id: postId };
        // As in addReply, 'creator' is never sent as an id, and the query then names the post
        // alone.
        if (dialogId !== 'creator') query.post_dialog_id = dialogId;
        if (given(lastMessageId)) query.last_dialog_message_id = lastMessageId;
        const reply = decode(messagesPage, await get('post_dialog_messages.json', query), 'privateReplies.fetchReplies');
        // The messages are turned round into a new array, so 9, 8, 7 from the service become 7, 8,
        // 9. An older page read with lastMessageId therefore has its own order reversed too.
        return {
          dialog_replies: {
            lastMessage: reply.last_msg,
            list: [...reply.messages].reverse(),
            post_dialog_id: reply.post_dialog_id,
            total: reply.total,
            unread_messages: reply.unread_messages,
          },
        };
      },
      // Unlike the calls above, this one does send the word 'creator', as the dialog's segment in
      // the path.
      markDialogAsRead: (dialogId: DialogId) => put(path`post_dialogs/${dialogSegment(dialogId)}/mark_as_seen`),
      removeReply: (messageId: number) => verbs.delete(path`post_dialogs/messages/${messageId}.json`),
    },
  };
};
