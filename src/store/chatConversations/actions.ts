import type { IdRecord } from '../storeHelpers';

// Record shapes carried here; the domain's own record types replace these aliases.
type Conversation = IdRecord;

export const chatConversationsActions = {
  added: (conversation: Conversation) => ({ conversation }),
  fetch: {
    started: () => ({}),
    finished: (canFetchMore: boolean, conversations: Conversation[]) => ({ canFetchMore, conversations }),
    failed: (error: unknown) => ({ error }),
  },
  markedAsRead: (conversationId: number) => ({ conversationId }),
  removed: (conversationId: number) => ({ conversationId }),
};
