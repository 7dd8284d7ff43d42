/*
 * Connects the conversation list to the store and passes on its rows, paging flags and network id,
 * with the methods to fetch a page and to track a new chat.
 */
import { analytics } from '../../../services/analytics';
import { connect } from '../../../store';
import { conversationRows } from '../../../store/chatConversations/selectors';
import type { ChatConversationsState } from '../../../store/chatConversations/types';
import { ConversationsView } from './ConversationsView';

const trackNewChat = () => analytics.track.newChatClicked('new_chat');

export const Conversations = connect(
  (state, selection) => {
    const slice = state.chatConversations as ChatConversationsState;
    // The slice may lack `conversations`; it then counts as idle with more to fetch, which lets
    // the view ask for its first page.
    const list = 'conversations' in slice ? slice : null;
    return {
      rows: conversationRows(state),
      canFetchMore: list?.canFetchMore ?? true,
      fetching: list?.fetching ?? false,
      networkId: selection.networkId ?? null,
    };
  },
  (methods) => ({ fetch: methods.chatConversations.fetch, trackNewChat }),
)(ConversationsView);

export { conversationsFailedText, emptyConversationsText, newChatText } from './ConversationsView';
