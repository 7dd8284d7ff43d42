import { memoSelector } from '../memo';
import type { RootState } from '../storeHelpers';
import type { ChatConversationsList, ChatConversationsState } from './types';

const listOf = (state: ChatConversationsState): ChatConversationsList | null =>
  'conversations' in state ? (state as ChatConversationsList) : null;

/** The unread messages over the held conversations: the chat tab's badge. */
export const unreadConversationsCount = memoSelector(
  (state: RootState) => [state.chatConversations] as const,
  (slice): number => (listOf(slice)?.conversations ?? []).reduce((sum, conversation) => sum + (conversation.unread_count ?? 0), 0),
);
