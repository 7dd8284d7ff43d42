import { authActions } from './auth/actions';
import { authMethods } from './auth/methods';
import { authSlice } from './auth/slice';
import { chatConversationsActions } from './chatConversations/actions';
import { chatConversationsMethods } from './chatConversations/methods';
import { chatConversationsSlice } from './chatConversations/slice';
import { chatMessagesActions } from './chatMessages/actions';
import { chatMessagesMethods } from './chatMessages/methods';
import { chatMessagesSlice } from './chatMessages/slice';
import { conversationAvailableMembersActions } from './conversationAvailableMembers/actions';
import { conversationAvailableMembersMethods } from './conversationAvailableMembers/methods';
import { conversationAvailableMembersSlice } from './conversationAvailableMembers/slice';
import { currentActions } from './current/actions';
import { currentMethods } from './current/methods';
import { currentSlice } from './current/slice';
import { feedActions } from './feed/actions';
import { feedMethods } from './feed/methods';
import { feedSlice } from './feed/slice';
import { feedHighlightsActions } from './feedHighlights/actions';
import { feedHighlightsMethods } from './feedHighlights/methods';
import { feedHighlightsSlice } from './feedHighlights/slice';
import { feedPendingPostsActions } from './feedPendingPosts/actions';
import { feedPendingPostsMethods } from './feedPendingPosts/methods';
import { feedPendingPostsSlice } from './feedPendingPosts/slice';
import { feedPostsActions } from './feedPosts/actions';
import { feedPostsMethods } from './feedPosts/methods';
import { feedPostsSlice } from './feedPosts/slice';
import { feedPostsAnalyticsActions } from './feedPostsAnalytics/actions';
import { feedPostsAnalyticsMethods } from './feedPostsAnalytics/methods';
import { feedPostsAnalyticsSlice } from './feedPostsAnalytics/slice';
import { feedPostsRepliesActions } from './feedPostsReplies/actions';
import { feedPostsRepliesMethods } from './feedPostsReplies/methods';
import { feedPostsRepliesSlice } from './feedPostsReplies/slice';
import { filesActions } from './files/actions';
import { filesMethods } from './files/methods';
import { filesSlice } from './files/slice';
import { groupMemberFieldsActions } from './groupMemberFields/actions';
import { groupMemberFieldsMethods } from './groupMemberFields/methods';
import { groupMemberFieldsSlice } from './groupMemberFields/slice';
import { groupMembersActions } from './groupMembers/actions';
import { groupMembersMethods } from './groupMembers/methods';
import { groupMembersSlice } from './groupMembers/slice';
import { groupPendingMembersActions } from './groupPendingMembers/actions';
import { groupPendingMembersMethods } from './groupPendingMembers/methods';
import { groupPendingMembersSlice } from './groupPendingMembers/slice';
import { groupsActions } from './groups/actions';
import { groupsMethods } from './groups/methods';
import { groupsSlice } from './groups/slice';
import { networkMemberFieldsActions } from './networkMemberFields/actions';
import { networkMemberFieldsMethods } from './networkMemberFields/methods';
import { networkMemberFieldsSlice } from './networkMemberFields/slice';
import { networksActions } from './networks/actions';
import { networksMethods } from './networks/methods';
import { networksSlice } from './networks/slice';
import { notificationsActions } from './notifications/actions';
import { notificationsMethods } from './notifications/methods';
import { notificationsSlice } from './notifications/slice';
import { pendingFilesActions } from './pendingFiles/actions';
import { pendingFilesMethods } from './pendingFiles/methods';
import { pendingFilesSlice } from './pendingFiles/slice';
import { pushNotificationSettingsActions } from './pushNotificationSettings/actions';
import { pushNotificationSettingsMethods } from './pushNotificationSettings/methods';
import { pushNotificationSettingsSlice } from './pushNotificationSettings/slice';
import { userActions } from './user/actions';
import { userMethods } from './user/methods';
import { userActionStatsActions } from './userActionStats/actions';
import { userActionStatsMethods } from './userActionStats/methods';
import { userActionStatsSlice } from './userActionStats/slice';

// The domains of the store, in the order the store is built from.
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

export const operationFactories = {
  auth: authMethods,
  chatConversations: chatConversationsMethods,
  chatMessages: chatMessagesMethods,
  conversationAvailableMembers: conversationAvailableMembersMethods,
  current: currentMethods,
  feed: feedMethods,
  feedHighlights: feedHighlightsMethods,
  feedPendingPosts: feedPendingPostsMethods,
  feedPosts: feedPostsMethods,
  feedPostsAnalytics: feedPostsAnalyticsMethods,
  feedPostsReplies: feedPostsRepliesMethods,
  files: filesMethods,
  groupMemberFields: groupMemberFieldsMethods,
  groupMembers: groupMembersMethods,
  groupPendingMembers: groupPendingMembersMethods,
  groups: groupsMethods,
  networkMemberFields: networkMemberFieldsMethods,
  networks: networksMethods,
  notifications: notificationsMethods,
  pendingFiles: pendingFilesMethods,
  pushNotificationSettings: pushNotificationSettingsMethods,
  user: userMethods,
  userActionStats: userActionStatsMethods,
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
