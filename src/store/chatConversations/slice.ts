/*
 * Reducers for the conversation list of one network, which also follow message actions to keep the
 * last message, its time and the unread count in step. The state starts as an empty record; a
 * network list or a selection turns it into a list, and until then the conversation and message
 * actions leave it alone. An added conversation or a new message sorts the list again, while a
 * fetched page is appended as it came. An id that matches nothing gives back the same state
 * object, so memoised selectors need not run again.
 */
import type { ActionOfType, SliceDefinition } from '../storeHelpers';
import {
  ChatConversationsList,
  ChatConversationsState,
  ChatMessage,
  Conversation,
  sortConversations,
  timeValue,
  uniqueById,
} from './types';

const initial: ChatConversationsState = {};

const blank = (networkId: number | null): ChatConversationsList => ({
  canFetchMore: true,
  conversations: [],
  fetching: false,
  networkId,
});

const isList = (state: ChatConversationsState): state is ChatConversationsList => 'conversations' in state;

/**
 * Applies the change to the conversation with this id and sorts again, since a newer message may
 * move it up. The change must return the same object when it alters nothing, because identity
 * decides whether a new state is made.
 */
function mapConversation(
  state: ChatConversationsState,
  conversationId: number,
  change: (conversation: Conversation) => Conversation,
): ChatConversationsState {
  if (!isList(state)) return state;
  let changed = false;
  const conversations = state.conversations.map((conversation) => {
    if (conversation.id !== conversationId) return conversation;
    const next = change(conversation);
    if (next !== conversation) changed = true;
    return next;
  });
  return changed ? { ...state, conversations: sortConversations(conversations) } : state;
}

// An older message (one put back after a refused removal) never displaces a newer last message.
function isNotOlder(message: ChatMessage, conversation: Conversation): boolean {
  const held = timeValue(conversation.last_message_time);
  const time = timeValue(message.created_at);
  // A missing time on either side lets the message in. With 10:05 held, a message of 10:00 is
  // refused and another of 10:05 is accepted. A text that cannot be parsed counts as later than
  // any real time.
  return Number.isNaN(held) || Number.isNaN(time) || time >= held;
}

export const chatConversationsSlice: SliceDefinition<ChatConversationsState> = (types) => [
  initial,
  {
    // Starts a blank list even for the network already held, unlike the selection below.
    [types.networks.fetched]: (_state: ChatConversationsState, { networkId }: ActionOfType<'networks.fetched'>) =>
      blank(networkId ?? null),
    // Selecting the network already held keeps its loaded conversations; another network drops
    // them.
    [types.current.selected]: (state: ChatConversationsState, { networkId }: ActionOfType<'current.selected'>) =>
      isList(state) && state.networkId === networkId ? state : blank(networkId ?? null),
    [types.chatConversations.added]: (
      state: ChatConversationsState,
      { conversation }: ActionOfType<'chatConversations.added'>,
    ) => {
      if (!isList(state) || !conversation) return state;
      // The order of the two calls matters, since uniqueById keeps the first of each id. Of two
      // copies the one with the later time stays; with equal times it is the held one, because the
      // sort is stable.
      return { ...state, conversations: uniqueById(sortConversations([...state.conversations, conversation])) };
    },
    [types.chatConversations.fetch.started]: (state: ChatConversationsState) =>
      isList(state) ? { ...state, fetching: true } : state,
    [types.chatConversations.fetch.finished]: (
      state: ChatConversationsState,
      { canFetchMore, conversations }: ActionOfType<'chatConversations.fetch.finished'>,
    ) => {
      if (!isList(state)) return state;
      // Held copies stand first and so win over fetched ones: held 1, 2 and a page of 2, 3 give 1,
      // 2, 3.
      return {
        ...state,
        canFetchMore: Boolean(canFetchMore),
        conversations: uniqueById([...state.conversations, ...conversations]),
        fetching: false,
      };
    },
    [types.chatConversations.fetch.failed]: (state: ChatConversationsState) =>
      isList(state) ? { ...state, fetching: false } : state,
    [types.chatConversations.markedAsRead]: (
      state: ChatConversationsState,
      { conversationId }: ActionOfType<'chatConversations.markedAsRead'>,
    ) => {
      if (!isList(state)) return state;
      let changed = false;
      const conversations = state.conversations.map((conversation) => {
        // A conversation already read keeps its object, so marking it twice gives back the same
        // state. Reading moves nothing, so no sort follows.
        if (conversation.id !== conversationId || conversation.unread_count === 0) return conversation;
        changed = true;
        return { ...conversation, unread_count: 0 };
      });
      return changed ? { ...state, conversations } : state;
    },
    [types.chatConversations.removed]: (
      state: ChatConversationsState,
      { conversationId }: ActionOfType<'chatConversations.removed'>,
    ) => {
      if (!isList(state) || !state.conversations.some((c) => c.id === conversationId)) return state;
      return { ...state, conversations: state.conversations.filter((c) => c.id !== conversationId) };
    },
    // A message sent from here becomes the last one without touching the unread count.
    [types.chatMessages.add.finished]: (
      state: ChatConversationsState,
      { conversationId, message }: ActionOfType<'chatMessages.add.finished'>,
    ) =>
      message
        ? mapConversation(state, conversationId, (conversation) =>
            isNotOlder(message, conversation)
              ? { ...conversation, last_message: message, last_message_time: message.created_at }
              : conversation,
          )
        : state,
    [types.chatMessages.addedFromServer]: (
      state: ChatConversationsState,
      { conversationId, message, read }: ActionOfType<'chatMessages.addedFromServer'>,
    ) =>
      message
        ? mapConversation(state, conversationId, (conversation) => {
            // Counted even when the message is too old to become the last one: with 2 unread, an
            // older unread message gives 3 and leaves last_message as it is.
            const unread_count = read ? conversation.unread_count : conversation.unread_count + 1;
            return isNotOlder(message, conversation)
              ? { ...conversation, last_message: message, last_message_time: message.created_at, unread_count }
              : { ...conversation, unread_count };
          })
        : state,
    [types.chatMessages.removed]: (
      state: ChatConversationsState,
      { conversationId, messageId }: ActionOfType<'chatMessages.removed'>,
    ) => {
      if (!isList(state)) return state;
      let changed = false;
      const conversations = state.conversations.map((conversation) => {
        if (conversation.id !== conversationId || conversation.last_message?.id !== messageId) return conversation;
        changed = true;
        // The time stays, so the conversation keeps its place in the list. A message put back with
        // that same time passes isNotOlder and becomes the last message again.
        return { ...conversation, last_message: null };
      });
      return changed ? { ...state, conversations } : state;
    },
  },
];
