/*
 * Thunks that load, open, mark as read and remove chat conversations, turning
 * api.chatConversations calls into actions on the store. Conversations from the service pass
 * through withoutUser before they are dispatched, so the held participants leave out the user.
 * Opening by people or by id looks in the held list first and asks the service only when nothing
 * matches. Paging, opening by id and undoing a removal compare the network id taken before the
 * request with the current one, and drop the result when it has changed.
 */
import { api } from '../../api';
import type { ConversationWithMembers } from '../../api/chatConversations';
import type { Member } from '../../api/types/members';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentNetworkId, ownMemberId } from '../user/current';
import { reportRefusedRemoval } from '../user/removal';
import type { ChatConversationsList, ChatConversationsState, Conversation } from './types';

export const conversationsPageSize = 15;

const listOf = (state: ChatConversationsState): ChatConversationsList | null =>
  'conversations' in state ? (state as ChatConversationsList) : null;

export const heldConversations = (state: RootState): Conversation[] =>
  listOf(state.chatConversations as ChatConversationsState)?.conversations ?? [];

// The service lists the user among the participants; the client shows only the others.
export function withoutUser(conversation: ConversationWithMembers, userId: number | null): Conversation {
  return { ...conversation, participants: conversation.participants.filter((member) => member.id !== userId) };
}

/**
 * Walks back from the end and takes the first non-empty time it meets: for 10:00, 09:00 and none
 * it returns 09:00. An empty list gives null, which means no offset.
 */
function lastMessageTime(conversations: Conversation[]): string | null {
  for (let i = conversations.length - 1; i >= 0; i -= 1) {
    const time = conversations[i].last_message?.created_at;
    if (typeof time === 'string' && time !== '') return time;
  }
  return null;
}

/**
 * Compares as numbers, since the default sort compares as text and would put 10 before 9. The map
 * makes a new array, so the caller's own order is untouched.
 */
const sortedIds = (members: { id: number }[]) => members.map((member) => member.id).sort((a, b) => a - b);

export const chatConversationsMethods = ((actions: Actions) => ({
  add:
    (users: Member[]): Task<number | null> =>
    async (dispatch, getState) => {
      const ids = sortedIds(users);
      // Ids 12, 5 and 9 give the key 5,9,12, so the same people match in whatever order they were
      // picked.
      const key = ids.join(',');
      const held = heldConversations(getState()).find(
        (conversation) => sortedIds(conversation.participants).join(',') === key,
      );
      if (held) return held.id;
      try {
        const reply = await api.chatConversations.getByParticipants(ids);
        const conversation = withoutUser(reply, ownMemberId(getState()));
        dispatch(actions.chatConversations.added(conversation));
        return conversation.id;
      } catch {
        // The caller learns of a failure by null alone; no action is dispatched.
        return null;
      }
    },

  fetch: (): Task<void> => async (dispatch, getState) => {
    const networkId = currentNetworkId(getState());
    const held = heldConversations(getState());
    // Pages by the last held conversation that has a time: one without a last message has none, and
    // asking without an offset brings page 1 again (which the check for new ids below then ends).
    const offset = lastMessageTime(held);
    dispatch(actions.chatConversations.fetch.started());
    try {
      const page = await api.chatConversations.fetch(conversationsPageSize, offset);
      if (currentNetworkId(getState()) !== networkId) return;
      const userId = ownMemberId(getState());
      const conversations = page.map((conversation) => withoutUser(conversation, userId));
      // A page that brings nothing new would bring the same again: the end is reached.
      const heldIds = new Set(heldConversations(getState()).map((conversation) => conversation.id));
      // The held ids are read after the reply, so a conversation added during the request counts
      // as known.
      const bringsNew = conversations.some((conversation) => !heldIds.has(conversation.id));
      // Both conditions must hold: 15 conversations with one new id leave more to fetch, while 14
      // new ones or 15 known ones end the paging.
      dispatch(
        actions.chatConversations.fetch.finished(conversations.length === conversationsPageSize && bringsNew, conversations),
      );
    } catch (error) {
      if (currentNetworkId(getState()) === networkId) dispatch(actions.chatConversations.fetch.failed(error));
    }
  },

  get:
    (conversationId: number): Task<number | null> =>
    async (dispatch, getState) => {
      if (heldConversations(getState()).some((conversation) => conversation.id === conversationId)) {
        return conversationId;
      }
      const networkId = currentNetworkId(getState());
      try {
        const reply = await api.chatConversations.get(conversationId);
        if (currentNetworkId(getState()) !== networkId) return null;
        dispatch(actions.chatConversations.added(withoutUser(reply, ownMemberId(getState()))));
        return conversationId;
      } catch {
        return null;
      }
    },

  markAsRead:
    (conversationId: number): Task<void> =>
    async (dispatch) => {
      // Not awaited, so the unread count clears at once; a refusal is swallowed and the
      // conversation stays read here.
      api.chatConversations.markAsRead(conversationId).catch(() => undefined);
      dispatch(actions.chatConversations.markedAsRead(conversationId));
    },

  // Removed at once; a removal the service refuses puts the conversation back and says so.
  remove:
    (conversationId: number): Task<void> =>
    async (dispatch, getState) => {
      const networkId = currentNetworkId(getState());
      // Taken before the removal is dispatched, because afterwards the store no longer has the
      // object to put back.
      const held = heldConversations(getState()).find((conversation) => conversation.id === conversationId);
      dispatch(actions.chatConversations.removed(conversationId));
      api.chatConversations.remove(conversationId).catch((error: unknown) => {
        // The added action sorts the conversation in by its time. Its messages entry was deleted
        // with the removal and starts blank again.
        if (held && currentNetworkId(getState()) === networkId) dispatch(actions.chatConversations.added(held));
        reportRefusedRemoval('conversation', error);
      });
    },
})) satisfies OperationFactory;
