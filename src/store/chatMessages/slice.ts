/*
 * Reducers for the messages, held as one entry per conversation id with the newest first. An entry
 * appears when its conversation is listed or when a message is added or fetched for it, and goes
 * when the conversation is removed. A message being sent sits in the list under its temporary id
 * until the service's message replaces it; a failure or a retry only flips its failed flag. The
 * helper withEntry creates a missing entry, while mapMessage leaves an unknown conversation or
 * message alone.
 */
import type { ActionOfType, SliceDefinition } from '../storeHelpers';
import { ChatMessage, ChatMessagesState, ConversationMessages, uniqueSortedMessages } from '../chatConversations/types';

const initial: ChatMessagesState = {};

/**
 * A function and not a constant, so that no two entries share one messages array.
 */
export const blankMessages = (): ConversationMessages => ({ canFetchMore: true, fetching: false, messages: [] });

// A fresh entry for a listed conversation; messages still being sent or failed stay, so none is lost.
function freshEntry(held: ConversationMessages | undefined): ConversationMessages {
  // Service messages are dropped and canFetchMore returns to true, so the next fetch asks without
  // an offset. An entry with one temporary message and messages 12 and 11 keeps just the temporary
  // one.
  const unsent = held?.messages.filter((message) => message.temporary) ?? [];
  return unsent.length > 0 ? { ...blankMessages(), messages: unsent } : blankMessages();
}

/**
 * Returning the held entry from the change keeps the state object. An entry created here is stored
 * in any case, since nothing was held to compare it with.
 */
function withEntry(
  state: ChatMessagesState,
  conversationId: number,
  change: (entry: ConversationMessages) => ConversationMessages,
): ChatMessagesState {
  const held = state[conversationId];
  const next = change(held ?? blankMessages());
  return next === held ? state : { ...state, [conversationId]: next };
}

/**
 * Gives back the same state when the message is gone, as when it was removed while its request was
 * still running.
 */
function mapMessage(
  state: ChatMessagesState,
  conversationId: number,
  messageId: number | string,
  change: (message: ChatMessage) => ChatMessage,
): ChatMessagesState {
  const entry = state[conversationId];
  if (!entry || !entry.messages.some((message) => message.id === messageId)) return state;
  const messages = entry.messages.map((message) => (message.id === messageId ? change(message) : message));
  return { ...state, [conversationId]: { ...entry, messages } };
}

export const chatMessagesSlice: SliceDefinition<ChatMessagesState> = (types) => [
  initial,
  {
    [types.chatConversations.added]: (
      state: ChatMessagesState,
      { conversation }: ActionOfType<'chatConversations.added'>,
    ) => (conversation ? { ...state, [conversation.id]: freshEntry(state[conversation.id]) } : state),
    [types.chatConversations.fetch.finished]: (
      state: ChatMessagesState,
      { conversations }: ActionOfType<'chatConversations.fetch.finished'>,
    ) => {
      if (!conversations || conversations.length === 0) return state;
      const next = { ...state };
      // Conversations already held are reset too, so the service messages loaded for them have to
      // be fetched again.
      for (const conversation of conversations) next[conversation.id] = freshEntry(state[conversation.id]);
      return next;
    },
    [types.chatConversations.removed]: (
      state: ChatMessagesState,
      { conversationId }: ActionOfType<'chatConversations.removed'>,
    ) => {
      if (!(conversationId in state)) return state;
      // The copy is made first so that delete takes the key from the new record and leaves the old
      // state untouched.
      const next = { ...state };
      delete next[conversationId];
      return next;
    },
    [types.chatMessages.add.started]: (
      state: ChatMessagesState,
      { conversationId, temporaryId, draft, html, widgets, files, sender }: ActionOfType<'chatMessages.add.started'>,
    ) =>
      withEntry(state, conversationId, (entry) => {
        const message: ChatMessage = {
          id: temporaryId,
          content: draft ?? null,
          conversation_id: conversationId,
          html,
          widgets,
          files,
          sender: sender ?? null,
          created_at: Date.now(),
          temporary: true,
        };
        // Put in front without a sort, so it shows as the newest whatever the client's clock says,
        // until uniqueSortedMessages next orders the list by time.
        return { ...entry, messages: [message, ...entry.messages] };
      }),
    [types.chatMessages.add.finished]: (
      state: ChatMessagesState,
      { conversationId, temporaryId, message }: ActionOfType<'chatMessages.add.finished'>,
    ) => {
      if (!message) return state;
      return withEntry(state, conversationId, (entry) => {
        const held = entry.messages.some((m) => m.id === temporaryId);
        // The temporary message may have been removed while the request ran; the service's message
        // then joins at the front.
        const messages = held
          ? entry.messages.map((m) => (m.id === temporaryId ? message : m))
          : [message, ...entry.messages];
        // The same message may already have come through addedFromServer. A temporary message
        // followed by 41 and 40 becomes 41, 41, 40 with the reply, and then 41, 40.
        return { ...entry, messages: uniqueSortedMessages(messages) };
      });
    },
    // The temporary flag stays set, so the message survives a fresh entry and is still skipped
    // when the paging offset is chosen.
    [types.chatMessages.add.failed]: (
      state: ChatMessagesState,
      { conversationId, temporaryId }: ActionOfType<'chatMessages.add.failed'>,
    ) => mapMessage(state, conversationId, temporaryId, (message) => ({ ...message, failed: true })),
    // The message keeps its id and place, so the coming reply can find it.
    [types.chatMessages.retryAdd]: (
      state: ChatMessagesState,
      { conversationId, temporaryId }: ActionOfType<'chatMessages.retryAdd'>,
    ) => mapMessage(state, conversationId, temporaryId, (message) => ({ ...message, failed: false })),
    // The arriving copy stands first, so it replaces a held message with the same id.
    [types.chatMessages.addedFromServer]: (
      state: ChatMessagesState,
      { conversationId, message }: ActionOfType<'chatMessages.addedFromServer'>,
    ) =>
      message
        ? withEntry(state, conversationId, (entry) => ({
            ...entry,
            messages: uniqueSortedMessages([message, ...entry.messages]),
          }))
        : state,
    [types.chatMessages.fetch.started]: (
      state: ChatMessagesState,
      { conversationId }: ActionOfType<'chatMessages.fetch.started'>,
    ) => withEntry(state, conversationId, (entry) => ({ ...entry, fetching: true })),
    // The offset was the oldest time held, so the page belongs behind the held messages. Appending
    // keeps the newest first as long as pages come in that order.
    [types.chatMessages.fetch.finished]: (
      state: ChatMessagesState,
      { conversationId, canFetchMore, messages }: ActionOfType<'chatMessages.fetch.finished'>,
    ) =>
      withEntry(state, conversationId, (entry) => ({
        canFetchMore: Boolean(canFetchMore),
        fetching: false,
        messages: [...entry.messages, ...messages],
      })),
    // Messages and canFetchMore stay as they were, so the next try asks with the same offset.
    [types.chatMessages.fetch.failed]: (
      state: ChatMessagesState,
      { conversationId }: ActionOfType<'chatMessages.fetch.failed'>,
    ) => withEntry(state, conversationId, (entry) => ({ ...entry, fetching: false })),
    [types.chatMessages.removed]: (
      state: ChatMessagesState,
      { conversationId, messageId }: ActionOfType<'chatMessages.removed'>,
    ) => {
      const entry = state[conversationId];
      if (!entry || !entry.messages.some((message) => message.id === messageId)) return state;
      // The entry stays even when its last message goes, and the remove thunk looks for it before
      // putting a refused message back.
      return { ...state, [conversationId]: { ...entry, messages: entry.messages.filter((m) => m.id !== messageId) } };
    },
  },
];
