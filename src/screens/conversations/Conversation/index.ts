/*
 * Connects `ConversationView` to the store for the conversation named by the route. The id is
 * checked first and the conversation, its rows and its paging flags are then looked up by it, so a
 * route without a usable id still yields a complete set of props, with a null conversation. The
 * methods handed over come from two slices, messages and conversations.
 */
import type { ScreenProps } from '../../../routes/params';
import { analytics } from '../../../services/analytics';
import { logging } from '../../../services/logging';
import { connect } from '../../../store';
import { heldConversation, shownMessagesSelector } from '../../../store/chatConversations/selectors';
import type { ChatMessagesState } from '../../../store/chatConversations/types';
import { positiveId } from '../../../utils/ids';
import { ConversationView, type EditorAction } from './ConversationView';

const trackEditor = (action: EditorAction) => analytics.track.chatEditorClicked(action);
const logMissing = (conversationId: number | null) => logging.error('Undefined conversation ChatMessages', conversationId);

export const Conversation = connect(
  () => {
    // Made in the outer function so that later runs of the inner one reuse this selector instead
    // of starting with a new one.
    const shown = shownMessagesSelector();
    return (state, selection, own: ScreenProps<'Conversation'>) => {
      const conversationId = positiveId(own.route.params?.conversationId);
      // With no entry for the id, the defaults below apply: more can be fetched and nothing is on
      // its way.
      const entry = conversationId === null ? undefined : (state.chatMessages as ChatMessagesState)[conversationId];
      const userId = selection.user?.id ?? null;
      return {
        conversationId,
        conversation: conversationId === null ? null : (heldConversation(state, conversationId) ?? null),
        rows: conversationId === null ? shown(state, -1, userId) : shown(state, conversationId, userId),
        canFetchMore: entry?.canFetchMore ?? true,
        fetching: entry?.fetching ?? false,
        user: selection.user ?? null,
      };
    };
  },
  (methods) => ({
    fetch: methods.chatMessages.fetch,
    getConversation: methods.chatConversations.get,
    markAsRead: methods.chatConversations.markAsRead,
    remove: methods.chatMessages.remove,
    removeConversation: methods.chatConversations.remove,
    resend: methods.chatMessages.retryAdd,
    send: methods.chatMessages.add,
    trackEditor,
    logMissing,
  }),
)(ConversationView);

export { composerPlaceholder, emptyConversationText, messagesFailedText, missingConversationText } from './ConversationView';
