/*
 * Wraps arguments into payloads for the conversation list: a page load that starts, then finishes
 * or fails, and changes to single conversations.
 */
import type { Conversation } from './types';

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
