/*
 * Checks the link layer in both directions: a path is parsed into nested navigation state, and a
 * state is formatted back into a path. One helper reduces a parsed state to its focused screen,
 * the other builds the nesting of a tab's stack by hand for comparison. Refused paths give
 * undefined, while a state with nothing addressable gives the start address.
 */
import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { pathFromState, stateFromPath } from './linking';

type State = PartialState<NavigationState>;
/**
 * Walks the nested state down to the deepest focused route, so a case can name a screen without
 * spelling out the navigators around it.
 */
const focused = (path: string) => {
  const state = stateFromPath(path);
  const route = state ? findFocusedRoute(state) : undefined;
  return route ? [route.name, route.params] : undefined;
};

// Main > Tabs > tab > its stack, as the navigators hold them.
const inTab = (tab: string, routes: State['routes']): State => ({
  routes: [{ name: 'Main', state: { routes: [{ name: 'Tabs', state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }] } }],
});

describe('addresses and their screens', () => {
  // Ids arrive as text and come out as numbers, so "/post/12" yields postId 12 and not "12".
  it.each<[string, string, object | undefined]>([
    ['/', 'Group', undefined],
    ['/post/12', 'Post', { postId: 12 }],
    ['/post/12/comments/5', 'PostReplies', { postId: 12, type: 'comments', commentId: 5 }],
    ['/post/12/privateReplies/5', 'PostReplies', { postId: 12, type: 'privateReplies', commentId: 5 }],
    ['/event/3', 'EventPosts', { postId: 3 }],
    ['/resources?path=%2F2020%2FQ1', 'Resources', { path: '/2020/Q1' }],
    ['/profile/7', 'Profile', { userId: 7 }],
    ['/conversation/8', 'Conversation', { conversationId: 8 }],
    ['/notifications', 'Notifications', undefined],
    ['/me', 'MyProfile', undefined],
  ])('%s opens %s and formats back to itself', (path, name, params) => {
    expect(focused(path)).toEqual([name, params]);
    // Formatting follows the focused route alone, so the screens placed beneath it for Back leave
    // the address unchanged.
    expect(pathFromState(stateFromPath(path))).toBe(path);
  });

  // Group and Main come from initialRouteName in the linking configuration; the Post under a
  // thread is added by stateFromPath, which copies the postId from the thread's own parameters.
  it('puts a tab screen above its first screen, a thread above its post and a main screen above the tabs, so Back has somewhere to go', () => {
    expect(stateFromPath('/post/12')).toEqual(inTab('GroupTab', [{ name: 'Group' }, { name: 'Post', params: { postId: 12 } }]));
    expect(stateFromPath('/post/12/comments/5')).toEqual(
      inTab('GroupTab', [{ name: 'Group' }, { name: 'Post', params: { postId: 12 } }, { name: 'PostReplies', params: { postId: 12, type: 'comments', commentId: 5 } }]),
    );
    expect(stateFromPath('/profile/7')).toEqual({ index: 1, routes: [{ name: 'Main' }, { name: 'Profile', params: { userId: 7 } }] });
  });

  // Some of these match a pattern and fail on a parameter rule: "/post/12/replies/5" fits the
  // thread pattern, but "replies" is not an accepted type. An encoded folder is judged after
  // decoding, so "%2F2020%2F..%2F.." is refused for its ".." names. One bad parameter refuses the
  // whole address.
  it.each([
    '/post/abc',
    '/post/1e9',
    '/post/0',
    '/post/-3',
    '/post/99999999999999999999',
    '/post/../../x',
    '/profile/abc',
    '/post/12/replies/5',
    '/resources?path=..%2Fsecret',
    '/resources?path=%2F2020%2F..%2F..',
    '/resources?path=https%3A%2F%2Fexample.org',
    '/Welcome',
    '/x',
  ])('refuses %s', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  // Unlisted parameters are dropped without refusing the address, unlike a listed one with a bad
  // value.
  it('drops parameters an address does not carry', () => {
    expect(focused('/post/12?feedType=outreach&openPrivateReplyTab=true')).toEqual(['Post', { postId: 12 }]);
  });
});

describe('the address of a state', () => {
  // The search starts at the focused route and steps down. With EditProfile focused at index 2,
  // which the configuration does not know, it moves to Profile at index 1 and gives "/profile/7".
  it.each<[string, State, string]>([
    [
      'keeps the address parameters only',
      inTab('GroupTab', [{ name: 'Group' }, { name: 'PostReplies', params: { postId: 12, commentId: 5, type: 'comments', post: { id: 12 }, feedType: 'outreach' } }]),
      '/post/12/comments/5',
    ],
    [
      'gives a screen without an address the one beneath it',
      { index: 2, routes: [{ name: 'Main' }, { name: 'Profile', params: { userId: 7 } }, { name: 'EditProfile', params: { user: { id: 7 } } }] },
      '/profile/7',
    ],
    ['gives the start for nothing addressable', { routes: [{ name: 'Loading' }] }, '/'],
    ['gives the start for signed-out screens', { index: 1, routes: [{ name: 'Welcome' }, { name: 'Email', params: { email: 'a@b.c' } }] }, '/'],
    ['names the focused tab', inTab('NotificationsTab', [{ name: 'Notifications' }]), '/notifications'],
  ])('%s', (_name, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});
