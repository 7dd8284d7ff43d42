/**
 * @jest-environment ./jest.environment.node.js
 */
import { api } from '../api';
import type { TestServer } from '../api/testing/server';
import { actions, methods, store } from '../store';
import { ownId, seen, selectFresh, startDataServer, until } from '../store/user/testSupport';
import { logging } from './logging';
import { createRealtimeHandlers, type CurrentRoute } from './realtimeHandlers';

let server: TestServer;
let route: CurrentRoute | undefined;
const bound = methods(store.dispatch);
/**
 * The handlers run against the real store and a local data server, so tests can check both the
 * resulting state and the requests made. Dispatch is wrapped to look up store.dispatch at call
 * time; a spy put on the store later therefore sees the handlers' actions.
 */
const handlers = createRealtimeHandlers({
  dispatch: ((action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action)) as typeof store.dispatch,
  actions: () => actions,
  getState: store.getState,
  operations: () => bound,
  api,
  currentRoute: () => route,
});

/**
 * The third part, 20, is the feed id that the handler takes from the channel name.
 */
const channel = 'groups:2:20:post_update';
/**
 * Gives a request that was wrongly sent time to reach the server before a test asserts that there
 * was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const state = () => store.getState();

beforeAll(async () => {
  server = await startDataServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Network 1 and group 2 become the current selection, which the badge tests rely on. The request
  // list is emptied last, so that it starts without anything sent during the set-up.
  selectFresh({ networkId: 1, groupId: 2 }, [3]);
  route = undefined;
  server.requests.length = 0;
  // Post 5, comment 7 and the dialog have real answers; other addresses, post 6 among them, get an
  // empty body with no error.
  server.setHandler(({ url }) => {
    if (url.includes('/posts/5')) return { body: { id: 5, title: 'fetched', views: { total: 1 } } };
    if (url.includes('/comments/7.json')) return { body: { id: 7, text: 'fresh comment' } };
    if (url.includes('post_dialog_messages.json')) {
      return { body: { messages: [{ id: 31 }, { id: 30 }], total: 2, unread_messages: 1, post_dialog_id: 40, last_msg: { id: 31 } } };
    }
    return { body: {} };
  });
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a post in the store, which is what makes the handler count it as held.
 */
function holdPost(id = 5) {
  store.dispatch(actions.feedPosts.fetchedPost({ id, title: 'held' }));
}

/**
 * Brings a post's comments into the loaded state under the key the handler looks up, such as
 * 'comments-5'. The last two arguments are the first and last comment ids, or null for an empty
 * list.
 */
function openComments(postId = 5, commentIds: number[] = []) {
  store.dispatch(actions.feedPostsReplies.fetch.started(`comments-${postId}`));
  store.dispatch(
    actions.feedPostsReplies.fetch.finished(
      `comments-${postId}`,
      commentIds.map((id) => ({ id, created_at: '', widgets: [], files: [] })),
      commentIds.length,
      {},
      null,
      commentIds[0] ?? null,
      commentIds[commentIds.length - 1] ?? null,
    ),
  );
}

describe('updateFeed', () => {
  // The fields are spread after is_new_activity: true, so the last row can turn it off. The third
  // row shows that being the comment's author is enough to count as the member's own event.
  it.each([
    ['another member', { creator_id: 77 }, true],
    ['the member', { creator_id: ownId }, false],
    ['the member, as the comment author', { comment_creator_id: ownId }, false],
    ['anyone, not counted as activity', { creator_id: 77, is_new_activity: false }, false],
  ])('a new post by %s flags the feed named by the channel: %s', async (_who, fields, flagged) => {
    store.dispatch(actions.feed.fetch.started('20'));
    const posts = state().feed['20'];
    await handlers.updateFeed({ is_new_activity: true, ...fields }, 'groups:2:20:post_new');
    expect(Boolean(state().feed['20']?.hasNewActivity)).toBe(flagged);
    // The flag must be set without touching the list of posts already loaded.
    expect(state().feed['20']?.posts).toEqual(posts?.posts);
  });

  it('refreshes a held post from the service and leaves unheld posts out of the store', async () => {
    holdPost();
    await handlers.updateFeed({ post_id: 5, is_new_activity: false }, channel);
    expect(state().feedPosts[5]).toMatchObject({ title: 'fetched' });

    // Post 6 is fetched and dispatched as well, but an update for a post that isn't in the store
    // must not add it.
    await handlers.updateFeed({ post_id: 6 }, channel);
    expect(state().feedPosts[6]).toBeUndefined();
  });

  it('brings in a comment by another member only when the post is held with its comments', async () => {
    // With nothing held, the post request still goes out, because the handler fetches before it
    // looks at the comment part of the event.
    await handlers.updateFeed({ post_id: 5, comment_id: 7, sub_event: 'comment_update', comment_creator_id: 77 }, channel);
    expect(seen(server)).toEqual(['GET posts/5']);

    holdPost();
    openComments(5, [3]);
    server.requests.length = 0;
    await handlers.updateFeed({ post_id: 5, comment_id: 7, sub_event: 'comment_update', comment_creator_id: 77 }, channel);
    expect(seen(server)).toEqual(['GET posts/5', 'GET comments/7.json']);
    // Comment 7 lands in front of the loaded comment 3.
    expect(state().feedPostsReplies['comments-5']?.comments.map((item) => item.id)).toEqual([7, 3]);

    server.requests.length = 0;
    // For the member's own comment the post is refreshed but the comment isn't fetched.
    await handlers.updateFeed({ post_id: 5, comment_id: 7, sub_event: 'comment_update', comment_creator_id: ownId }, channel);
    expect(seen(server)).toEqual(['GET posts/5']);
  });

  it('fetches a replied-to comment again only when it is among the loaded comments', async () => {
    holdPost();
    openComments(5, [3]);
    // Comment 7 isn't in the loaded list [3], so the handler stops after the post.
    await handlers.updateFeed({ post_id: 5, comment_id: 7, sub_event: 'comment_reply_update' }, channel);
    expect(seen(server)).toEqual(['GET posts/5']);

    openComments(5, [7]);
    server.requests.length = 0;
    await handlers.updateFeed({ post_id: 5, comment_id: 7, sub_event: 'comment_reply_update' }, channel);
    expect(seen(server)).toEqual(['GET posts/5', 'GET comments/7.json']);
  });

  it('fetches a dialog on a held post for a created message, even one the member wrote', async () => {
    holdPost();
    // The dialog branch doesn't ask who wrote the message, unlike the comment branches, so the
    // member's own id here must not hold back the second request.
    await handlers.updateFeed(
      { post_id: 5, post_dialog_id: 40, action: 'create', sub_event: 'post_dialog_message_update', post_dialog_message_creator_id: ownId },
      `groups:2:20:private_reply:${ownId}`,
    );
    expect(seen(server)).toEqual(['GET posts/5', 'GET post_dialog_messages.json/?mobile_api_new_feed=true&post_id=5&post_dialog_id=40']);

    server.requests.length = 0;
    // Same dialog, but the action is 'update' rather than 'create', so the handler stops after the
    // post.
    await handlers.updateFeed({ post_id: 5, post_dialog_id: 40, action: 'update', sub_event: 'post_dialog_message_update' }, channel);
    expect(seen(server)).toEqual(['GET posts/5']);
  });

  it('stops at a failed post fetch and keeps the store as it was', async () => {
    holdPost();
    openComments(5, [3]);
    server.setHandler(() => ({ status: 500, body: { error: 'down' } }));
    // Slices are compared by identity below, which fails if a reducer replaced them even with
    // equal content.
    const before = state();
    await expect(
      handlers.updateFeed({ post_id: 5, comment_id: 7, sub_event: 'comment_update', creator_id: 77 }, channel),
    ).resolves.toBeUndefined();
    // The comment request must not follow, since the failed post fetch leaves the try block.
    expect(seen(server)).toEqual(['GET posts/5']);
    expect(state().feedPosts).toBe(before.feedPosts);
    expect(state().feedPostsReplies).toBe(before.feedPostsReplies);
  });
});

describe('chat events', () => {
  const conversation = (id: number) => ({ id, participants: [ownId, 4], unread_count: 0, last_message: null });

  beforeEach(() => {
    store.dispatch(actions.chatConversations.fetch.finished(false, [conversation(1), conversation(2)] as never));
    // Message 50 comes from sender 4, the other participant, so it can count as unread for the
    // member.
    server.setHandler(({ url }) =>
      url.includes('/messages/') ? { body: { id: 50, conversation_id: 1, sender: 4, created_at: '2024-01-01T00:00:00Z' } } : { body: {} },
    );
  });

  const unread = (id: number) =>
    (state().chatConversations as { conversations?: { id: number; unread_count?: number }[] }).conversations?.find((c) => c.id === id)
      ?.unread_count;

  it('marks a new message read when its conversation is open, and counts it unread otherwise', async () => {
    route = { name: 'Conversation', params: { conversationId: 1 } };
    handlers.updateChatMessages({ action: 'new', conversation_id: 1, message_id: 50 }, 'messages:user:9');
    // updateChatMessages returns before its work is done, so the test polls for the request and
    // the count instead of awaiting the handler.
    await until(() => seen(server).includes('PUT conversations/1/mark_as_read.json'));
    await until(() => unread(1) === 0);

    server.requests.length = 0;
    // Now conversation 2 is open, so the same message for conversation 1 raises its count from 0
    // to 1 and sends no read mark.
    route = { name: 'Conversation', params: { conversationId: 2 } };
    handlers.updateChatMessages({ action: 'new', conversation_id: 1, message_id: 50 }, 'messages:user:9');
    await until(() => unread(1) === 1);
    expect(seen(server)).not.toContain('PUT conversations/1/mark_as_read.json');
  });

  it('removes a deleted message', () => {
    // The spy still calls the real dispatch; the test checks the action, not the resulting state.
    const dispatch = jest.spyOn(store, 'dispatch');
    handlers.updateChatMessages({ action: 'deleted', conversation_id: 1, message_id: 50 }, 'messages:user:9');
    expect(dispatch).toHaveBeenCalledWith(actions.chatMessages.removed(1, 50));
  });
});

describe('counts and badges', () => {
  it('updates the badge of another group or network and ignores the current one', () => {
    // Group 4 must be in the store before its badge can be read back; group 2 is the current one,
    // so its count of 9 is dropped.
    store.dispatch(actions.groups.loaded({ id: 4, name: 'Other', organization_id: 1 } as never));
    handlers.updateGroupBadges({ group_id: 2, count: 9 }, 'user_organization:9:group_badge');
    handlers.updateGroupBadges({ group_id: 4, count: 6 }, 'user_organization:9:group_badge');
    expect(state().groups[2]?.unread_activities).toBeUndefined();
    expect(state().groups[4]?.unread_activities).toBe(6);

    handlers.updateNetworkBadges({ organization_id: 1, notification_count: 8 }, 'org_notifications:user:1');
    handlers.updateNetworkBadges({ organization_id: 3, notification_count: 5 }, 'org_notifications:user:1');
    // Network 1 is the current one, so the 8 must not arrive, whatever count it holds already.
    expect(state().networks[1]?.notifications_count).not.toBe(8);
    expect(state().networks[3]?.notifications_count).toBe(5);
  });

  it('sets the unread notification count and a post view total', () => {
    holdPost();
    handlers.updateNotificationsCount({ notification_count: 4 }, 'notifications:user:9');
    handlers.updatePostViews({ post_id: 5, views: 12 }, 'groups:2:20:post_views_update');
    expect(state().notifications.unreadCount).toBe(4);
    // The message carries a bare number, and the handler wraps it into the shape the post keeps.
    expect(state().feedPosts[5]?.views).toEqual({ total: 12 });
  });
});

describe('malformed messages', () => {
  // Covers a payload that isn't a plain object, numbers sent as text, a negative count, a
  // fractional id, an array, an object where a count belongs and a missing message id.
  const malformed: [keyof typeof handlers, unknown][] = [
    ['updateNotificationsCount', null],
    ['updateNotificationsCount', 'text'],
    ['updateNotificationsCount', { notification_count: '4' }],
    ['updateNotificationsCount', { notification_count: -1 }],
    ['updateGroupBadges', { group_id: '4', count: 1 }],
    ['updateGroupBadges', { group_id: 4.5, count: 1 }],
    ['updateNetworkBadges', [3, 5]],
    ['updatePostViews', { post_id: 5, views: { total: 3 } }],
    ['updateChatMessages', { action: 'new', conversation_id: '1', message_id: 50 }],
    ['updateChatMessages', { action: 'deleted', conversation_id: 1 }],
    ['updateFeed', { post_id: '5', is_new_activity: 'yes' }],
    ['updateFeed', 42],
  ];

  it.each(malformed)('%s ignores %j without a request or a change', async (name, payload) => {
    // The post and feed exist beforehand, so a message accepted by mistake would find something to
    // change.
    holdPost();
    store.dispatch(actions.feed.fetch.started('20'));
    const before = state();
    await handlers[name](payload, 'groups:2:20:post_new');
    await settle();
    // Identity of the whole state proves that no slice was replaced.
    expect(state()).toBe(before);
    expect(server.requests).toHaveLength(0);
  });
});
