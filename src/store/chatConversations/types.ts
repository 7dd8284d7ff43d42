import type { DraftContent, TranslatedFile, Widget } from '../../content/editor/types';
import type { Member } from '../../api/types/members';
import type { Participant, ServiceConversation } from '../../api/chatConversations';
import type { ServiceChatMessage } from '../../api/chatMessages';

export type { Participant } from '../../api/chatConversations';

// A message's files: the service's records, or the composer's for a message being sent.
export type MessageFiles = (ServiceChatMessage['files'][number] | TranslatedFile)[];

// A message as the service sends it, or one being sent from here.
export interface ChatMessage {
  // A message being sent carries its temporary id (a UUID) until the reply replaces it.
  id: number | string;
  conversation_id: number;
  sender: ServiceChatMessage['sender'];
  // From the service: the body with `json`; for a message being sent: the draft itself.
  content: ServiceChatMessage['content'] | DraftContent;
  html?: string;
  widgets?: Widget[];
  files?: MessageFiles;
  // The service's timestamp, or the client's time in milliseconds while being sent.
  created_at: ServiceChatMessage['created_at'];
  preview?: ServiceChatMessage['preview'];
  temporary?: boolean;
  failed?: boolean;
}

export interface Conversation {
  id: number;
  subject?: ServiceConversation['subject'];
  // The other members; never the user.
  participants: Participant[];
  last_message?: ChatMessage | null;
  last_message_time?: ServiceConversation['last_message_time'];
  unread_count: number;
}

export interface ChatConversationsList {
  canFetchMore: boolean;
  conversations: Conversation[];
  fetching: boolean;
  networkId: number | null;
}

// An empty record until the first selection or network list.
export type ChatConversationsState = ChatConversationsList | Record<string, never>;

export interface ConversationMessages {
  canFetchMore: boolean;
  fetching: boolean;
  // Newest first.
  messages: ChatMessage[];
}

export type ChatMessagesState = Record<number, ConversationMessages | undefined>;

export interface AvailableMembersList {
  canFetchMore: boolean;
  fetching: boolean;
  members: Member[];
  networkId: number | null;
  query?: string | null;
}

export type ConversationAvailableMembersState = AvailableMembersList | Record<string, never>;

// Times from the service are ISO texts, times made here are milliseconds.
export function timeValue(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
  }
  return Number.NaN;
}

// Latest first; a conversation without a time comes before all others. Array sort is stable.
export function sortConversations(conversations: Conversation[]): Conversation[] {
  const key = (conversation: Conversation) => {
    const time = timeValue(conversation.last_message_time);
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return conversations.slice().sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : kb > ka ? 1 : -1;
  });
}

// Newest first, each id once at its first place.
export function uniqueSortedMessages(messages: ChatMessage[]): ChatMessage[] {
  const seen = new Set<number | string>();
  const unique = messages.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
  const key = (message: ChatMessage) => {
    const time = timeValue(message.created_at);
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return unique.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : kb > ka ? 1 : -1;
  });
}

export function uniqueById<T extends { id: unknown }>(items: T[]): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}
