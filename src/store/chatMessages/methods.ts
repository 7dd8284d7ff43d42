/*
 * Thunks that send, retry, page through, remove and receive the messages of a conversation. A new
 * message is stored under a temporary UUID before its request goes out; send then reports success
 * or failure under that id, and a retry reuses the id with the content kept in the store. Paging
 * and removal read the conversation's entry, for the offset and for the object to put back. A
 * message arriving for a conversation that is not held loads the conversation instead.
 */
import { v4 as uuidv4 } from 'uuid';
import { api } from '../../api';
import type { DraftContent, Widget } from '../../content/editor/types';
import { heldConversations, withoutUser } from '../chatConversations/methods';
import type { MessageFiles } from '../chatConversations/types';
import type { Actions, AppDispatch, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentNetworkId, ownMemberId } from '../user/current';
import { reportRefusedRemoval } from '../user/removal';

/**
 * A page of exactly this length is taken to mean that more may follow.
 */
export const messagesPageSize = 20;

export interface HtmlAndWidgets {
  html: string;
  widgets: Widget[];
}

const entryOf = (state: RootState, conversationId: number) =>
  state.chatMessages[conversationId];

export const chatMessagesMethods = ((actions: Actions) => {
  // The reply always reaches its conversation's entry, whatever is selected by then.
  async function send(
    dispatch: AppDispatch,
    conversationId: number,
    temporaryId: string,
    draft: DraftContent | unknown,
    html: string,
    files: MessageFiles,
  ): Promise<void> {
    // Widgets stay on the message being sent for a retry; the chat endpoint does not take them.
    try {
      // A refused request ends in the failed action and not in a rejection, so the callers can
      // await this without a catch of their own.
      const message = await api.chatMessages.add(conversationId, { draft, html, files });
      dispatch(actions.chatMessages.add.finished(conversationId, temporaryId, message));
    } catch (error) {
      dispatch(actions.chatMessages.add.failed(conversationId, temporaryId, error));
    }
  }

  return {
    add:
      (conversationId: number, draft: DraftContent, { html, widgets }: HtmlAndWidgets, files: MessageFiles = []): Task<void> =>
      async (dispatch, getState) => {
        // Made here and not in the reducer, so that the actions before and after the request name
        // the same message.
        const temporaryId = uuidv4();
        dispatch(
          actions.chatMessages.add.started(
            conversationId,
            temporaryId,
            draft,
            html,
            widgets,
            files,
            ownMemberId(getState()),
          ),
        );
        await send(dispatch, conversationId, temporaryId, draft, html, files);
      },

    retryAdd:
      (conversationId: number, temporaryId: string): Task<void> =>
      async (dispatch, getState) => {
        // The temporary id matches only until the reply replaces it, so retrying a message already
        // delivered or removed does nothing.
        const message = entryOf(getState(), conversationId)?.messages.find((m) => m.id === temporaryId);
        if (!message) return;
        dispatch(actions.chatMessages.retryAdd(conversationId, temporaryId));
        // The content is still the draft, since the stored message is replaced only on success.
        await send(dispatch, conversationId, temporaryId, message.content, message.html ?? '', message.files ?? []);
      },

    fetch:
      (conversationId: number): Task<void> =>
      async (dispatch, getState) => {
        // Taken before the request, so that a page or an error arriving after a change of network
        // can be told apart and dropped.
        const networkId = currentNetworkId(getState());
        dispatch(actions.chatMessages.fetch.started(conversationId));
        // Messages still being sent carry the phone's clock, which the service cannot page by.
        const sent = (entryOf(getState(), conversationId)?.messages ?? []).filter((m) => !m.temporary);
        // The list runs newest first, so the last sent message is the oldest: 10:05 and 10:01 give
        // 10:01. With none sent, null asks for the newest page.
        const offset = sent[sent.length - 1]?.created_at ?? null;
        try {
          const messages = await api.chatMessages.fetch(conversationId, messagesPageSize, offset);
          if (currentNetworkId(getState()) !== networkId) return;
          // 20 messages say that more may follow, 19 that the end is reached. When the last page
          // has exactly 20, one more fetch brings an empty page and ends it.
          dispatch(actions.chatMessages.fetch.finished(conversationId, messages.length === messagesPageSize, messages));
        } catch (error) {
          if (currentNetworkId(getState()) === networkId) dispatch(actions.chatMessages.fetch.failed(conversationId, error));
        }
      },

    // Removed at once; a removal the service refuses puts the message back and says so.
    remove:
      (conversationId: number, messageId: number | string): Task<void> =>
      async (dispatch, getState) => {
        // Taken before the removal is dispatched, because the put-back needs the object.
        const held = entryOf(getState(), conversationId)?.messages.find((m) => m.id === messageId);
        dispatch(actions.chatMessages.removed(conversationId, messageId));
        // A message that never reached the service has nothing to remove there.
        if (held?.temporary || typeof messageId !== 'number') return;
        api.chatMessages.remove(conversationId, messageId).catch((error: unknown) => {
          // Without an entry the conversation itself is gone, and putting the message back would
          // create a new entry for it.
          if (held && entryOf(getState(), conversationId)) {
            // Passing true keeps the put-back from raising the unread count; the reducer sorts the
            // message in by its time.
            dispatch(actions.chatMessages.addedFromServer(conversationId, held, true));
          }
          reportRefusedRemoval('message', error);
        });
      },

    addFromServer:
      (conversationId: number, messageId: number, read: boolean): Task<void> =>
      async (dispatch, getState) => {
        if (read) api.chatConversations.markAsRead(conversationId).catch(() => undefined);
        try {
          if (heldConversations(getState()).some((conversation) => conversation.id === conversationId)) {
            const message = await api.chatMessages.get(conversationId, messageId);
            // A message of the user's own counts as seen even when read is false.
            const seen = read || message.sender === ownMemberId(getState());
            dispatch(actions.chatMessages.addedFromServer(conversationId, message, seen));
          } else {
            // The addedFromServer action changes only a listed conversation, so one not yet held
            // is fetched and added whole.
            const conversation = await api.chatConversations.get(conversationId);
            dispatch(actions.chatConversations.added(withoutUser(conversation, ownMemberId(getState()))));
          }
        } catch {
          // The realtime caller does not wait; nothing changes.
        }
      },
  };
}) satisfies OperationFactory;
