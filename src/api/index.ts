import { auth } from './auth';
import { badges } from './badges';
import { chatConversations } from './chatConversations';
import { chatMessages } from './chatMessages';
import { common } from './common';
import { feed } from './feed';
import { feedHighlights } from './feedHighlights';
import { feedPosts } from './feedPosts';
import { feedPostsAnalytics } from './feedPostsAnalytics';
import { feedPostsReplies } from './feedPostsReplies';
import { files } from './files';
import { groups } from './groups';
import { members } from './members';
import { networks } from './networks';
import { notifications } from './notifications';
import { social } from './social';
import { createAPI } from './transport';
import { user } from './user';

export const areaFactories = {
  auth,
  badges,
  chatConversations,
  chatMessages,
  common,
  feed,
  feedHighlights,
  feedPosts,
  feedPostsAnalytics,
  feedPostsReplies,
  files,
  groups,
  members,
  networks,
  notifications,
  social,
  user,
};

export const api = createAPI(areaFactories);
export type Api = typeof api;

export { createAPI, sendRequest, setRequestTimeout, requestTimeoutMessage } from './transport';
export { fetchDirections } from './feedPostsReplies';
export { reportReasons } from './types/replies';
export { pathId } from './path';
export { socialHosts } from './social';
export type * from './types/transport';
export type * from './types/members';
export type * from './types/replies';
