import { authMethods } from './auth/methods';
import { chatConversationsMethods } from './chatConversations/methods';
import { chatMessagesMethods } from './chatMessages/methods';
import { conversationAvailableMembersMethods } from './conversationAvailableMembers/methods';
import { currentMethods } from './current/methods';
import { feedMethods } from './feed/methods';
import { feedHighlightsMethods } from './feedHighlights/methods';
import { feedPendingPostsMethods } from './feedPendingPosts/methods';
import { feedPostsMethods } from './feedPosts/methods';
import { feedPostsAnalyticsMethods } from './feedPostsAnalytics/methods';
import { feedPostsRepliesMethods } from './feedPostsReplies/methods';
import { filesMethods } from './files/methods';
import { groupMemberFieldsMethods } from './groupMemberFields/methods';
import { groupMembersMethods } from './groupMembers/methods';
import { groupPendingMembersMethods } from './groupPendingMembers/methods';
import { groupsMethods } from './groups/methods';
import { networkMemberFieldsMethods } from './networkMemberFields/methods';
import { networksMethods } from './networks/methods';
import { notificationsMethods } from './notifications/methods';
import { pendingFilesMethods } from './pendingFiles/methods';
import { pushNotificationSettingsMethods } from './pushNotificationSettings/methods';
import { userMethods } from './user/methods';
import { userActionStatsMethods } from './userActionStats/methods';

// Each domain's operation factory, keyed as in `actionTables`.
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
