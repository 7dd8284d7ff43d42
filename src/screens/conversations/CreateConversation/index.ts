/*
 * Joins the picker view to the store: state supplies the members and the paging flags, and store
 * methods supply adding, searching and fetching.
 */
import { Screen } from '../../../routes/routes';
import { getNavigator } from '../../../services/navigator';
import { connect } from '../../../store';
import { availableMembersList, pickableMembers } from '../../../store/conversationAvailableMembers/selectors';
import { CreateConversationView } from './CreateConversationView';

// The conversation is a screen of the signed-in stack, above the tabs.
const openConversation = (conversationId: number) => getNavigator()?.navigate(Screen.Conversation, { conversationId });

export const CreateConversation = connect(
  (state) => {
    // While the state has no list yet, the fallbacks describe one that is idle with more to fetch.
    // A fallback of false for `canFetchMore` would make it look like a finished, empty list.
    const list = availableMembersList(state);
    return {
      members: pickableMembers(state),
      canFetchMore: list?.canFetchMore ?? true,
      fetching: list?.fetching ?? false,
      query: list?.query ?? null,
    };
  },
  (methods) => ({
    add: methods.chatConversations.add,
    setSearch: methods.conversationAvailableMembers.setSearch,
    fetch: methods.conversationAvailableMembers.fetch,
    openConversation,
  }),
)(CreateConversationView);

export { searchPlaceholder } from './CreateConversationView';
export { maxSelected, noMembersText } from './parts/ConversationMemberList';
