import type { IdRecord, ServiceRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type ChatMessage = IdRecord;
type DraftContent = ServiceRecord;
type Widget = ServiceRecord;
type AttachedFile = IdRecord;
type Member = IdRecord;

export const chatMessagesActions = {
  add: {
    started: (
      conversationId: number,
      temporaryId: string,
      draft: DraftContent,
      html: string,
      widgets: Widget[],
      files: AttachedFile[],
      sender: Member,
    ) => ({ conversationId, temporaryId, draft, html, widgets, files, sender }),
    finished: (conversationId: number, temporaryId: string, message: ChatMessage) => ({
      conversationId,
      temporaryId,
      message,
    }),
    failed: (conversationId: number, temporaryId: string, error: unknown) => ({ conversationId, temporaryId, error }),
  },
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
  removed: (conversationId: number, messageId: number) => ({ conversationId, messageId }),
  retryAdd: (conversationId: number, temporaryId: string) => ({ conversationId, temporaryId }),
};
