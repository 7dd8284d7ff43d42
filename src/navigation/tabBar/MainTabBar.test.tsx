/*
 * Tests the tab bar inside the whole signed-in frame, against a fake service. Each test describes
 * its networks, groups and permissions, renders through showTabs, then presses buttons and checks
 * the bar, the current route or the requests made. Permissions are varied through small builders,
 * so a test states just what it depends on. Steps that wait for an animation are passed with
 * settle before the result is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getNavigator } from '../../services/navigator';
import { storage } from '../../services/storage';
import { actions, methods, store } from '../../store';
import { makeGroup, makeNetwork, settle } from '../../store/testing/service';
import type { NetworkReply } from '../../store/networks/types';
import { productTourFlag } from '../tour/ProductTour';
import { renderSignedIn, serveSignedIn, setUpSignedInFrame } from '../testing';

const service = setUpSignedInFrame();
// MainTabs also renders the product tour; marking its event as done keeps it out of these tests.
beforeEach(() => storage.oneTimeEvent.makeDone(productTourFlag));

const member = (canChat: boolean) => ({
  user_organization: { id: 100, name: 'Ann', email: 'ann@example.com', role: 'Member', permissions: { can_chat: canChat, open_groups_enabled: true } },
});
/**
 * Permissions of an ordinary group member, with the allowed post types left to the test. They can
 * be spread into a group or into a network.
 */
const allowing = (allowed: string[]) => ({
  user_permissions: {
    is_group_member: true,
    requires_registration: false,
    allow_see_other_members: true,
    can_see_outreach: false,
    allowed_posts: allowed,
    can_upload_files: true,
    invite_members_enabled: false,
  },
});
const conversation = (id: number, unread: number) => ({ id, participants: [], unread_count: unread, last_message_time: '2024-06-01T09:00:00Z' });

/**
 * The replies must be in place before rendering, since mounting the tabs already fetches. Waiting
 * for the server to go idle lets the counts arrive before a test looks at the badges.
 */
async function showTabs(networks: NetworkReply[], extra?: Parameters<typeof serveSignedIn>[2]) {
  serveSignedIn(service, networks, extra);
  renderSignedIn();
  await screen.findByTestId('tabBar');
  await act(() => service.server.idle());
}

const route = () => getNavigator()?.getCurrentRoute();
/**
 * The cast allows plain string names. The navigator exists only after rendering, so showTabs has
 * to come first.
 */
const navigate = (name: string, params?: object) =>
  (getNavigator()?.navigate as (name: string, params?: object) => void)(name, params);

// The chat count is the sum over conversations, 4 + 0 + 5 = 9, which is still a circle; the 10
// notifications are the first count to give an oval.
it('draws the unread badges by count, a circle below 10 and an oval from 10', async () => {
  await showTabs([makeNetwork(1, [makeGroup(11, 1)], member(true))], {
    unread: 10,
    conversations: [conversation(1, 4), conversation(2, 0), conversation(3, 5)],
  });
  expect(screen.getByTestId('tabBar.ConversationsTab.badge').props.children.props.children).toBe('9');
  // A circle has a fixed width, whereas an oval has a minimum and may grow with its digits.
  expect(StyleSheet.flatten(screen.getByTestId('tabBar.ConversationsTab.badge').props.style).width).toBe(20);
  expect(StyleSheet.flatten(screen.getByTestId('tabBar.NotificationsTab.badge').props.style).minWidth).toBe(30);
});

// Here the permissions sit on the network and the group has none of its own, yet the create button
// is expected to work.
it('names every tab button for screen readers, with its unread count', async () => {
  await showTabs([makeNetwork(1, [makeGroup(11, 1)], { ...member(true), ...allowing(['quickpost']) })], {
    unread: 2,
    conversations: [conversation(1, 3)],
  });
  const named = (id: string) => [screen.getByTestId(id).props.accessibilityRole, screen.getByTestId(id).props.accessibilityLabel];
  expect(named('tabBar.ConversationsTab')).toEqual(['tab', 'Chat, 3 new']);
  expect(named('tabBar.NotificationsTab')).toEqual(['tab', 'Notifications, 2 new']);
  expect(named('tabBar.ProfileTab')).toEqual(['tab', 'Profile']);
  // The group tab is labelled with the group's name, which makeGroup chooses, so any string will
  // do.
  expect(named('tabBar.GroupTab')[1]).toEqual(expect.any(String));
  expect(named('tabBar.createPost')).toEqual(['button', 'Create a post']);
});

// The four unread messages would give a badge if chat were allowed, so its absence here comes from
// the permission.
it('withholds chat from a member who may not chat, with its reason, and without a badge', async () => {
  await showTabs([makeNetwork(1, [makeGroup(11, 1)], member(false))], { conversations: [conversation(1, 4)] });
  expect(screen.queryByTestId('tabBar.ConversationsTab')).toBeNull();
  expect(screen.queryByTestId('tabBar.ConversationsTab.badge')).toBeNull();
  // It keeps its place in the tab list, as a tab that says it is not available.
  const locked = screen.getByTestId('tabBar.chatLocked');
  expect([locked.props.accessibilityRole, locked.props.accessibilityLabel, locked.props.accessibilityState]).toEqual(['tab', 'Chat, not available', expect.objectContaining({ selected: false })]);
  fireEvent.press(locked);
  expect(await screen.findByText('Chat is not available for you')).toBeTruthy();
  // Pressing the locked slot explains itself and leaves the route alone.
  expect(route()?.name).toBe('Group');
});

// Posting needs both an allowed type and accepted membership. The last row still allows
// `quickpost` and overrides only `is_group_member`, after the spread so that the override wins.
it.each([
  ['a pending registration', makeGroup(11, 1, { registration_status: 'pending' })],
  ['no editor type allowed', makeGroup(11, 1, allowing(['event']))],
  ['no group membership', makeGroup(11, 1, { user_permissions: { ...allowing(['quickpost']).user_permissions, is_group_member: false } })],
])('withholds posting for %s', async (_name, group) => {
  await showTabs([makeNetwork(1, [group], member(true))]);
  expect(screen.queryByTestId('tabBar.createPost')).toBeNull();
  fireEvent.press(screen.getByTestId('tabBar.createPostLocked'));
  expect(await screen.findByText("You're not allowed to post in this group")).toBeTruthy();
});

it('returns to the group screen and opens the chooser for the lounge, then the editor for the chosen type', async () => {
  await showTabs([makeNetwork(1, [makeGroup(11, 1, allowing(['poll', 'quickpost']))], member(true))]);
  // `initial: false` puts Members on top of Group, which gives the create button a stack to pop
  // when it is pressed from the profile tab.
  act(() => navigate('GroupTab', { screen: 'Members', initial: false }));
  act(() => navigate('ProfileTab'));
  fireEvent.press(screen.getByTestId('tabBar.createPost'));
  expect(route()?.name).toBe('Group');
  // The route has changed at once, but the chooser opens only after the short animation.
  expect(screen.queryByTestId('createPostModal.type.quickpost')).toBeNull();
  await act(() => settle(600));
  expect(screen.getByTestId('createPostModal.type.quickpost')).toBeTruthy();
  expect(screen.getByTestId('createPostModal.type.poll')).toBeTruthy();
  expect(screen.queryByTestId('createPostModal.notice')).toBeNull();
  fireEvent.press(screen.getByTestId('createPostModal.type.poll'));
  await act(() => settle(600));
  // Away from an event page the feed is the group's lounge, here 110.
  expect(route()).toMatchObject({ name: 'CreatePost', params: { feedId: 110, feedType: 'lounge', postType: 'poll' } });
});

// The bar only emits tabPress for a focused tab; the stack inside listens for it and pops itself
// to its first screen, a moment later, hence waitFor.
it('does not navigate on a press of the focused tab, but returns its stack to the first screen', async () => {
  await showTabs([makeNetwork(1, [makeGroup(11, 1)], member(true))]);
  act(() => navigate('GroupTab', { screen: 'Members', initial: false }));
  expect(route()?.name).toBe('Members');
  fireEvent.press(screen.getByTestId('tabBar.GroupTab'));
  await waitFor(() => expect(route()?.name).toBe('Group'));
  fireEvent.press(screen.getByTestId('tabBar.NotificationsTab'));
  expect(route()?.name).toBe('Notifications');
  expect(screen.getByTestId('tabBar.NotificationsTab').props.accessibilityState.selected).toBe(true);
});

// Both groups belong to network 1, so selecting group 12 leaves the network id, and with it the
// fetching effect, unchanged.
it('fetches the counts again when the network changes, not when the group does', async () => {
  await showTabs([
    makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)], member(true)),
    makeNetwork(2, [makeGroup(21, 2)], member(true)),
  ]);
  const counts = () => [
    service.requestsTo('GET notifications/notifications_count').length,
    service.requestsTo('GET conversations').length,
  ];
  // One request of each kind from mounting is the baseline for the two checks below.
  expect(counts()).toEqual([1, 1]);
  await act(() => methods(store.dispatch).current.selectGroup(12));
  await act(() => service.server.idle());
  expect(counts()).toEqual([1, 1]);
  await act(() => methods(store.dispatch).current.selectNetwork(2));
  await waitFor(() => expect(counts()).toEqual([2, 2]));
});

// The group allows two types, but an event feed offers only `quickpost` of them. The route stays
// EventPosts, since popping the stack would leave the event.
it("opens the chooser for the event's own feed on the event page, named after it, without resetting the stack", async () => {
  await showTabs([makeNetwork(1, [makeGroup(11, 1, allowing(['quickpost', 'poll']))], member(true))]);
  act(() => {
    // The bar finds the event's feed and title by looking up post 77 in the store. The cast lets a
    // post with just the needed fields through.
    store.dispatch(actions.feedPosts.fetchedPost({ id: 77, feed_id: 900, title: 'Summer Fair', post_type: 'event' } as never));
  });
  act(() => navigate('GroupTab', { screen: 'EventPosts', params: { postId: 77 }, initial: false }));
  fireEvent.press(screen.getByTestId('tabBar.createPost'));
  await act(() => settle(600));
  expect(route()?.name).toBe('EventPosts');
  expect(screen.getByTestId('createPostModal.notice')).toHaveTextContent('You are posting in "Summer Fair" event page');
  expect(screen.queryByTestId('createPostModal.type.poll')).toBeNull();
  fireEvent.press(screen.getByTestId('createPostModal.type.quickpost'));
  await act(() => settle(600));
  expect(route()).toMatchObject({ name: 'CreatePost', params: { feedId: 900, feedType: 'event', postType: 'quickpost' } });
});
