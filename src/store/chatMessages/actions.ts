/*
 * Payload builders for the message actions, gathering arguments into the named fields that the
 * conversation and message reducers take apart. The temporaryId ties one sending together, from
 * started through a failure and retry to finished, where the service's message takes its place.
 */
import type { DraftContent, Widget } from '../../content/editor/types';
import type { ChatMessage, MessageFiles } from '../chatConversations/types';

export const chatMessagesActions = {
  add: {
    started: (
      conversationId: number,
      temporaryId: string,
      draft: DraftContent,
      html: string,
      widgets: Widget[],
      files: MessageFiles,
      // The own member id.
      sender: number | null,
    ) => ({ conversationId, temporaryId, draft, html, widgets, files, sender }),
    finished: (conversationId: number, temporaryId: string, message: ChatMessage) => ({
      conversationId,
      temporaryId,
      message,
    }),
    failed: (conversationId: number, temporaryId: string, error: unknown) => ({ conversationId, temporaryId, error }),
  },
  // When read is true the unread count stays as it is, which also suits a message put back after a
  // refused removal.
  addedFromServer: (conversationId: number, message: ChatMessage, read: boolean) => ({
    conversationId,
    message,
    read,
  }),
  fetch: {
    started: (conversationId: number) => ({ conversationId }),
    finished: (conversationId: number, canFetchMore: boolean, messages: ChatMessage[]) => ({
      conversationId,
      canFetchMore,
      messages,
    }),
    failed: (conversationId: number, error: unknown) => ({ conversationId, error }),
  },
  // A text id belongs to a message still being sent.
  removed: (conversationId: number, messageId: number | string) => ({ conversationId, messageId }),
  retryAdd: (conversationId: number, temporaryId: string) => ({ conversationId, temporaryId }),
};
