import { memoSelector } from '../memo';
import type { RootState } from '../storeHelpers';
import { getConversationName } from '../../utils/conversationName';
import { getFormattedTime } from '../../utils/dateUtils';
import type { ChatConversationsList, ChatConversationsState, ChatMessage, ChatMessagesState, Conversation } from './types';

const listOf = (state: ChatConversationsState): ChatConversationsList | null =>
  'conversations' in state ? (state as ChatConversationsList) : null;

/** The unread messages over the held conversations: the chat tab's badge. */
export const unreadConversationsCount = memoSelector(
  (state: RootState) => [state.chatConversations] as const,
  (slice): number => (listOf(slice)?.conversations ?? []).reduce((sum, conversation) => sum + conversation.unread_count, 0),
);

// Row data of the conversation list, one record per conversation, the same value while its conversation is.

export interface ConversationRow {
  id: number;
  name: string;
  // The participants' thumbnails in stored order.
  pictures: string[];
  preview: string | null;
  // The last message's date as "MMM D"; null without a time.
  date: string | null;
  unreadCount: number;
}

const rowOf = new WeakMap<Conversation, ConversationRow>();

function conversationRow(conversation: Conversation): ConversationRow {
  const held = rowOf.get(conversation);
  if (held) return held;
  const time = conversation.last_message_time;
  const row: ConversationRow = {
    id: conversation.id,
    name: getConversationName(conversation),
    pictures: conversation.participants.map((member) => member.avatar?.thumb ?? ''),
    preview: conversation.last_message ? (conversation.last_message.preview ?? '') : null,
    date: time === null || time === undefined || time === '' ? null : getFormattedTime(time),
    unreadCount: conversation.unread_count,
  };
  rowOf.set(conversation, row);
  return row;
}

const noRows: ConversationRow[] = [];

export const conversationRows = memoSelector(
  (state: RootState) => [listOf(state.chatConversations as ChatConversationsState)?.conversations] as const,
  (conversations): ConversationRow[] => (conversations ? conversations.map(conversationRow) : noRows),
);

// The messages a conversation shows, newest first: only those of its participants and the member, each with
// its place in a run of one sender. A row keeps its value while its message and its neighbours' senders do.

export interface MessageRow {
  message: ChatMessage;
  isSelf: boolean;
  isFirstInChain: boolean;
  isLastInChain: boolean;
}

interface HeldRow {
  row: MessageRow;
  newer: unknown;
  older: unknown;
  userId: number | null;
}

const noMessages: MessageRow[] = [];

// One per screen: it remembers its last inputs and result.
export function shownMessagesSelector(): (state: RootState, conversationId: number, userId: number | null) => MessageRow[] {
  const rows = new WeakMap<ChatMessage, HeldRow>();
  let last: { inputs: unknown[]; result: MessageRow[] } | undefined;
  return (state, conversationId, userId) => {
    const messages = (state.chatMessages as ChatMessagesState)[conversationId]?.messages;
    const participants = heldConversation(state, conversationId)?.participants;
    const inputs = [messages, participants, userId];
    if (last && inputs.every((value, i) => value === last?.inputs[i])) return last.result;
    last = { inputs, result: shownRows(rows, messages, participants, userId) };
    return last.result;
  };
}

function shownRows(
  rows: WeakMap<ChatMessage, HeldRow>,
  messages: ChatMessage[] | undefined,
  participants: { id: number }[] | undefined,
  userId: number | null,
): MessageRow[] {
  if (!messages || messages.length === 0) return noMessages;
  const senders = new Set<number>((participants ?? []).map((member) => member.id));
  if (userId !== null) senders.add(userId);
  const shown = messages.filter((message) => message.sender !== null && senders.has(message.sender));
  if (shown.length === 0) return noMessages;
  return shown.map((message, i) => {
    const newer = i === 0 ? undefined : shown[i - 1].sender;
    const older = i === shown.length - 1 ? undefined : shown[i + 1].sender;
    const held = rows.get(message);
    if (held && held.newer === newer && held.older === older && held.userId === userId) return held.row;
    const row: MessageRow = {
      message,
      isSelf: message.sender === userId,
      isFirstInChain: i === shown.length - 1 || older !== message.sender,
      isLastInChain: i === 0 || newer !== message.sender,
    };
    rows.set(message, { row, newer, older, userId });
    return row;
  });
}

export function heldConversation(state: RootState, conversationId: number): Conversation | undefined {
  return listOf(state.chatConversations as ChatConversationsState)?.conversations.find((c) => c.id === conversationId);
}
