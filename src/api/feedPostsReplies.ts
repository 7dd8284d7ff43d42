import { path, pathText } from './path';
import { given } from './given';
import type { DialogId, Direction, ItemType, ReplyContent } from './types/replies';
import type { Query, ServiceRecord, Verbs } from './types/transport';

export const fetchDirections = { first: 'first', last: 'last' } as const;

const newFeed = { mobile_api_new_feed: true };

function anchorQuery(
  names: { first: string; last: string; one: string },
  anchorId: number | null | undefined,
  direction: Direction | null | undefined,
): Query {
  const query: Query = { ...newFeed };
  if (!given(anchorId)) return query;
  const key = direction === 'first' ? names.first : direction === 'last' ? names.last : names.one;
  query[key] = anchorId;
  return query;
}

const fileIds = (content: ReplyContent) => (content.files ?? []).map((file) => file.id);

const dialogSegment = (dialogId: DialogId) => (dialogId === 'creator' ? pathText(dialogId) : dialogId);

interface DialogMessagesReply {
  last_msg?: unknown;
  messages?: ServiceRecord[];
  post_dialog_id?: number;
  total?: number;
  unread_messages?: number;
}

export const feedPostsReplies = (verbs: Verbs) => {
  const { get, post, put } = verbs;
  return {
    comments: {
      add: (postId: number, content: ReplyContent) =>
        post<ServiceRecord>(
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
        ),
      addReply: (commentId: number, content: ReplyContent) =>
        post<ServiceRecord>(
          'comment_replies.json',
          {
            comment_id: commentId,
            content: content.draft,
            files_ids: fileIds(content),
            text: content.html,
            widgets: content.widgets ?? [],
          },
          newFeed,
        ),
      fetch: (postId: number, anchorId?: number | null, direction?: Direction | null) =>
        get<{ comments: ServiceRecord }>(
          path`posts/${postId}/comments.json`,
          anchorQuery({ first: 'first_comment_id', last: 'last_comment_id', one: 'comment_id' }, anchorId, direction),
        ),
      fetchLikes: async (itemId: number, itemType: ItemType, offset: number, count: number) =>
        (
          await get<{ user: ServiceRecord; view_date?: string }[]>('reactions', {
            count,
            item_id: itemId,
            item_type: itemType,
            offset,
          })
        ).map(({ user, view_date }) => ({ ...user, view_date })),
      fetchReplies: async (
        commentId: number,
        _postId?: number | null,
        anchorId?: number | null,
        direction?: Direction | null,
      ) => {
        const reply = await get<{ comments?: unknown; comment_replies: ServiceRecord }>(
          path`comments/${commentId}/comment_replies.json`,
          anchorQuery(
            { first: 'first_comment_reply_id', last: 'last_comment_reply_id', one: 'comment_reply_id' },
            anchorId,
            direction,
          ),
        );
        const { comments: _dropped, ...rest } = reply;
        return rest;
      },
      get: (commentId: number | string) => get<ServiceRecord>(path`comments/${commentId}.json`),
      like: (itemId: number, status: boolean, isReply: boolean, timestamp: number) =>
        post<ServiceRecord>('reactions', {
          item_id: itemId,
          item_type: isReply ? 'CommentReply' : 'Comment',
          status,
          timestamp,
        }),
      remove: (commentId: number) => verbs.delete(path`comments/${commentId}.json`),
      removeReply: (replyId: number) => verbs.delete(path`comment_replies/${replyId}.json`),
    },
    privateReplies: {
      addReply: (dialogId: DialogId, content: ReplyContent, postId: number) =>
        post<ServiceRecord>(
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
        ),
      fetch: (postId: number, lastDialogId?: number | null) =>
        get<{ dialogs: ServiceRecord }>(path`posts/${postId}/post_dialogs.json`, {
          ...newFeed,
          ...(given(lastDialogId) ? { last_dialog_id: lastDialogId } : {}),
        }),
      fetchReplies: async (dialogId: DialogId, postId: number, lastMessageId?: number | null) => {
        const query: Query = { ...newFeed, post_id: postId };
        if (dialogId !== 'creator') query.post_dialog_id = dialogId;
        if (given(lastMessageId)) query.last_dialog_message_id = lastMessageId;
        const reply = await get<DialogMessagesReply>('post_dialog_messages.json', query);
        return {
          dialog_replies: {
            lastMessage: reply.last_msg,
            list: [...(reply.messages ?? [])].reverse(),
            post_dialog_id: reply.post_dialog_id,
            total: reply.total,
            unread_messages: reply.unread_messages,
          },
        };
      },
      markDialogAsRead: (dialogId: DialogId) => put(path`post_dialogs/${dialogSegment(dialogId)}/mark_as_seen`),
      removeReply: (messageId: number) => verbs.delete(path`post_dialogs/messages/${messageId}.json`),
    },
  };
};
