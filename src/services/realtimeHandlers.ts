/*
 * Turns realtime messages into store updates. Each handler narrows the untyped payload with
 * recordOf, idOf and countOf, and returns early when a needed field fails the check. Counts,
 * badges, view totals and deleted chat messages are dispatched straight from the message, whereas
 * new chat messages and feed content are fetched from the service first. createRealtimeHandlers
 * takes the store, service and current route as dependencies, and the instance at the end binds
 * them to the attached store and the navigator.
 */
import { api as serviceApi, type Api } from '../api';
import { Screen } from '../routes/routes';
import type { Actions, AppDispatch, Methods, RootState } from '../store';
import { selectors } from '../store/selectors';
import { getNavigator } from './navigator';
import type { RealtimeHandler, RealtimeHandlerName } from './pubnub';
import { attachedStore } from './storePort';
import { replyContainerId } from '../store/feedPostsReplies/types';

// A realtime message is a hint that something changed, not a record to trust: each handler takes
// only the fields it needs, checks their types, and drops a message that lacks them.

type Payload = Record<string, unknown>;

/**
 * Arrays are excluded because typeof calls them objects too; [3, 5] gives null.
 */
const recordOf = (value: unknown): Payload | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : null;

/**
 * Accepts positive whole numbers without converting: 5 passes, while 0, 4.5 and '5' give
 * undefined.
 */
export const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

/**
 * Unlike idOf this lets 0 through, since a count of zero is what clears a badge.
 */
const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

export interface CurrentRoute {
  name: string;
  params?: object;
}

export interface RealtimeHandlerDeps {
  dispatch: AppDispatch;
  actions: () => Actions;
  getState: () => RootState;
  operations: () => Pick<Methods, 'chatMessages' | 'feedPostsReplies'>;
  api: {
    feedPosts: Pick<Api['feedPosts'], 'fetchPost'>;
    feedPostsReplies: {
      comments: Pick<Api['feedPostsReplies']['comments'], 'get'>;
      privateReplies: Pick<Api['feedPostsReplies']['privateReplies'], 'fetchReplies'>;
    };
  };
  currentRoute: () => CurrentRoute | undefined;
}

// The lounge feed id of a group channel, or the feed id of an event channel: "groups:<g>:<feed>:…".
export function feedIdOfChannel(channel: string): string | undefined {
  // 'groups:2:20:post_update' gives '20', kept as text because it serves as the feed's key. A
  // missing or non-numeric third part gives undefined.
  const part = channel.split(':')[2];
  return part !== undefined && /^\d+$/.test(part) ? part : undefined;
}

export function createRealtimeHandlers(deps: RealtimeHandlerDeps): Record<RealtimeHandlerName, RealtimeHandler> {
  const { dispatch, getState } = deps;

  const isOpenConversation = (conversationId: number): boolean => {
    const route = deps.currentRoute();
    // Both the screen and its conversation id must match, so having another conversation open
    // doesn't mark this one as read.
    if (!route || route.name !== Screen.Conversation) return false;
    return (route.params as { conversationId?: unknown } | undefined)?.conversationId === conversationId;
  };

  const updateChatMessages: RealtimeHandler = (payload) => {
    const event = recordOf(payload);
    const conversationId = idOf(event?.conversation_id);
    const messageId = idOf(event?.message_id);
    if (!event || conversationId === undefined || messageId === undefined) return;
    if (event.action === 'new') {
      // Not awaited; whether the conversation is open is decided now, when the message arrives,
      // not when the fetch ends.
      void deps.operations().chatMessages.addFromServer(conversationId, messageId, isOpenConversation(conversationId));
    } else if (event.action === 'deleted') {
      dispatch(deps.actions().chatMessages.removed(conversationId, messageId));
    }
  };

  const updateFeed: RealtimeHandler = async (payload, channel) => {
    const event = recordOf(payload);
    if (!event) return;
    // Every decision below is made on this one reading.
    const state = getState();
    const memberId = selectors.user(state)?.id;
    // True when the member wrote the post, the comment or the dialog message. With no signed-in
    // user it is false, so the event counts as someone else's.
    const own =
      memberId !== undefined &&
      [event.creator_id, event.comment_creator_id, event.post_dialog_message_creator_id].some(
        (id) => idOf(id) !== undefined && id === memberId,
      );

    const feedId = feedIdOfChannel(channel);
    // Done before the fetch below, so the feed is flagged even if that request fails or the event
    // names no post.
    if (event.is_new_activity === true && !own && feedId !== undefined) {
      dispatch(deps.actions().feed.setNewActivity(feedId));
    }

    const postId = idOf(event.post_id);
    if (postId === undefined) return;
    try {
      // Fetched whatever the sub-event is and even if the post isn't held, so views or reactions
      // on a held post get refreshed by comment events too.
      const post = await deps.api.feedPosts.fetchPost(postId);
      dispatch(deps.actions().feedPosts.updatedPost(postId, post));

      // Read from the state taken before the fetch: a post or comment list that loads while the
      // request runs doesn't count for this message.
      const held = state.feedPosts[postId] !== undefined;
      const comments = state.feedPostsReplies[replyContainerId('comments', postId)];
      const commentId = idOf(event.comment_id);
      const operations = deps.operations().feedPostsReplies;

      if (event.sub_event === 'comment_update') {
        if (!held || !comments || own || commentId === undefined) return;
        const comment = await deps.api.feedPostsReplies.comments.get(commentId);
        await operations.addCommentFromServer(postId, comment);
      } else if (event.sub_event === 'comment_reply_update') {
        if (!held || !comments || own || commentId === undefined) return;
        // A reply matters here only if its parent comment is loaded; with comments [3] loaded, an
        // event for comment 7 ends at this line.
        if (!comments.comments.some((item) => item.id === commentId)) return;
        const comment = await deps.api.feedPostsReplies.comments.get(commentId);
        await operations.addCommentFromServer(postId, comment);
      } else if (event.sub_event === 'post_dialog_message_update') {
        const dialogId = idOf(event.post_dialog_id);
        // There is no check on own here, so a message the member wrote is brought in as well.
        if (!held || event.action !== 'create' || dialogId === undefined) return;
        const { dialog_replies: replies } = await deps.api.feedPostsReplies.privateReplies.fetchReplies(dialogId, postId);
        await operations.addPrivateReplyFromServer(
          postId,
          dialogId,
          replies.list,
          replies.total,
          replies.unread_messages,
          replies.lastMessage ?? undefined,
        );
      }
    } catch {
      // A failed fetch ends this message; the store keeps what it had.
    }
  };

  const updateGroupBadges: RealtimeHandler = (payload) => {
    const event = recordOf(payload);
    const groupId = idOf(event?.group_id);
    const count = countOf(event?.count);
    // The current group is skipped, so its badge isn't changed by these messages;
    // updateNetworkBadges does the same for the current network.
    if (groupId === undefined || count === undefined || groupId === getState().current.groupId) return;
    dispatch(deps.actions().groups.updatedBadge(groupId, count));
  };

  const updateNetworkBadges: RealtimeHandler = (payload) => {
    const event = recordOf(payload);
    const networkId = idOf(event?.organization_id);
    const count = countOf(event?.notification_count);
    if (networkId === undefined || count === undefined || networkId === getState().current.networkId) return;
    dispatch(deps.actions().networks.updatedBadge(networkId, count));
  };

  const updateNotificationsCount: RealtimeHandler = (payload) => {
    const count = countOf(recordOf(payload)?.notification_count);
    if (count === undefined) return;
    dispatch(deps.actions().notifications.setUnreadCount(count));
  };

  const updatePostViews: RealtimeHandler = (payload) => {
    const event = recordOf(payload);
    const postId = idOf(event?.post_id);
    const views = countOf(event?.views);
    if (postId === undefined || views === undefined) return;
    // The update carries just the views field, in the { total } shape: a message with views 12
    // becomes { views: { total: 12 } }.
    dispatch(deps.actions().feedPosts.updatedPost(postId, { views: { total: views } }));
  };

  return {
    updateChatMessages,
    updateFeed,
    updateGroupBadges,
    updateNetworkBadges,
    updateNotificationsCount,
    updatePostViews,
  };
}

// Reads the attached store when a message arrives, so the handlers follow whichever store is attached.
export const realtimeHandlers = createRealtimeHandlers({
  dispatch: ((action: Parameters<AppDispatch>[0]) => attachedStore().dispatch(action)) as AppDispatch,
  actions: () => attachedStore().actions,
  getState: () => attachedStore().getState(),
  operations: () => attachedStore().operations,
  api: serviceApi,
  // Without a navigator or a route this is undefined, and a new chat message is then treated as
  // not open.
  currentRoute: () => getNavigator()?.getCurrentRoute() ?? undefined,
});
