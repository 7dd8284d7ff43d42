import { authActions } from './auth/actions';
import { authSlice } from './auth/slice';
import { chatConversationsActions } from './chatConversations/actions';
import { chatConversationsSlice } from './chatConversations/slice';
import { chatMessagesActions } from './chatMessages/actions';
import { chatMessagesSlice } from './chatMessages/slice';
import { conversationAvailableMembersActions } from './conversationAvailableMembers/actions';
import { conversationAvailableMembersSlice } from './conversationAvailableMembers/slice';
import { currentActions } from './current/actions';
import { currentSlice } from './current/slice';
import { feedActions } from './feed/actions';
import { feedSlice } from './feed/slice';
import { feedHighlightsActions } from './feedHighlights/actions';
import { feedHighlightsSlice } from './feedHighlights/slice';
import { feedPendingPostsActions } from './feedPendingPosts/actions';
import { feedPendingPostsSlice } from './feedPendingPosts/slice';
import { feedPostsActions } from './feedPosts/actions';
import { feedPostsSlice } from './feedPosts/slice';
import { feedPostsAnalyticsActions } from './feedPostsAnalytics/actions';
import { feedPostsAnalyticsSlice } from './feedPostsAnalytics/slice';
import { feedPostsRepliesActions } from './feedPostsReplies/actions';
import { feedPostsRepliesSlice } from './feedPostsReplies/slice';
import { filesActions } from './files/actions';
import { filesSlice } from './files/slice';
import { groupMemberFieldsActions } from './groupMemberFields/actions';
import { groupMemberFieldsSlice } from './groupMemberFields/slice';
import { groupMembersActions } from './groupMembers/actions';
import { groupMembersSlice } from './groupMembers/slice';
import { groupPendingMembersActions } from './groupPendingMembers/actions';
import { groupPendingMembersSlice } from './groupPendingMembers/slice';
import { groupsActions } from './groups/actions';
import { groupsSlice } from './groups/slice';
import { networkMemberFieldsActions } from './networkMemberFields/actions';
import { networkMemberFieldsSlice } from './networkMemberFields/slice';
import { networksActions } from './networks/actions';
import { networksSlice } from './networks/slice';
import { notificationsActions } from './notifications/actions';
import { notificationsSlice } from './notifications/slice';
import { pendingFilesActions } from './pendingFiles/actions';
import { pendingFilesSlice } from './pendingFiles/slice';
import { pushNotificationSettingsActions } from './pushNotificationSettings/actions';
import { pushNotificationSettingsSlice } from './pushNotificationSettings/slice';
import { userActions } from './user/actions';
import { userActionStatsActions } from './userActionStats/actions';
import { userActionStatsSlice } from './userActionStats/slice';

// The domains of the store, in the order the store is built from. Their operations live in
// `operations.ts`, so the tables and slices also load in plain node, as the benchmarks run.
export const actionTables = {
  auth: authActions,
  chatConversations: chatConversationsActions,
  chatMessages: chatMessagesActions,
  conversationAvailableMembers: conversationAvailableMembersActions,
  current: currentActions,
  feed: feedActions,
  feedHighlights: feedHighlightsActions,
  feedPendingPosts: feedPendingPostsActions,
  feedPosts: feedPostsActions,
  feedPostsAnalytics: feedPostsAnalyticsActions,
  feedPostsReplies: feedPostsRepliesActions,
  files: filesActions,
  groupMemberFields: groupMemberFieldsActions,
  groupMembers: groupMembersActions,
  groupPendingMembers: groupPendingMembersActions,
  groups: groupsActions,
  networkMemberFields: networkMemberFieldsActions,
  networks: networksActions,
  notifications: notificationsActions,
  pendingFiles: pendingFilesActions,
  pushNotificationSettings: pushNotificationSettingsActions,
  user: userActions,
  userActionStats: userActionStatsActions,
};

// Every domain but `user` has a slice of its own.
export const sliceDefinitions = {
  auth: authSlice,
  chatConversations: chatConversationsSlice,
  chatMessages: chatMessagesSlice,
  conversationAvailableMembers: conversationAvailableMembersSlice,
  current: currentSlice,
  feed: feedSlice,
  feedHighlights: feedHighlightsSlice,
  feedPendingPosts: feedPendingPostsSlice,
  feedPosts: feedPostsSlice,
  feedPostsAnalytics: feedPostsAnalyticsSlice,
  feedPostsReplies: feedPostsRepliesSlice,
  files: filesSlice,
  groupMemberFields: groupMemberFieldsSlice,
  groupMembers: groupMembersSlice,
  groupPendingMembers: groupPendingMembersSlice,
  groups: groupsSlice,
  networkMemberFields: networkMemberFieldsSlice,
  networks: networksSlice,
  notifications: notificationsSlice,
  pendingFiles: pendingFilesSlice,
  pushNotificationSettings: pushNotificationSettingsSlice,
  userActionStats: userActionStatsSlice,
};
