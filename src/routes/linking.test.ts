/*
 * Checks the translation between addresses and navigation states in both directions, on plain
 * objects with no navigator mounted. Addresses go through `stateFromPath`, whose result is
 * compared by its focused route, by the screens stacked beneath that route, or as undefined when
 * refused. Hand-built states go through `pathFromState` to show what an address keeps and leaves
 * out. The last group covers `actionFromPath`, which builds on `stateFromPath` and picks a reset
 * or a navigation from the current state.
 */
import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { actionFromPath, pathFromState, stateFromPath } from './linking';
import { findTabStack } from './tabsControl';

type State = PartialState<NavigationState>;
/**
 * Gives undefined for a refused address, so such a case fails on the comparison instead of
 * throwing.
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
  // Ids come back as numbers, not the text in the address. A folder is decoded on the way in and
  // encoded again on the way out: `%2F2020%2FQ1` is held as `/2020/Q1`.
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
    ['/events/post/12', 'Post', { postId: 12 }],
    ['/groups', 'Groups', undefined],
    ['/groups/suggested', 'Groups', { suggested: true }],
  ])('%s opens %s and formats back to itself', (path, name, params) => {
    expect(focused(path)).toEqual([name, params]);
    expect(pathFromState(stateFromPath(path))).toBe(path);
  });

  // The screens beneath the named one, in the navigator that holds it, and where a main screen sits.
  const tabStack = (path: string) => findTabStack(stateFromPath(path), path === '/conversation/8' ? 'ConversationsTab' : 'GroupTab')?.routes.map((r) => r.name);
  // The second column is the root stack, the third the stack inside the tab. For `/event/12`,
  // `addressBeneath` names `/post/12`, which yields Group and Post, and `stacked` then adds
  // EventPosts. Profile sits in the root stack, so `/members` fills the tab under Main instead.
  it.each<[string, string[], string[]]>([
    ['/post/12', ['Main'], ['Group', 'Post']],
    ['/post/12/comments/5', ['Main'], ['Group', 'Post', 'PostReplies']],
    ['/events/post/12', ['Main'], ['Group', 'Events', 'Post']],
    ['/event/12', ['Main'], ['Group', 'Post', 'EventPosts']],
    ['/resources?path=%2F2020%2FQ1', ['Main'], ['Group', 'Resources', 'Resources']],
    ['/resources', ['Main'], ['Group', 'Resources']],
    ['/members/pending', ['Main'], ['Group', 'Members', 'PendingMembers']],
    ['/profile/7', ['Main', 'Profile'], ['Group', 'Members']],
    ['/conversation/8', ['Main', 'Conversation'], ['Conversations']],
  ])('%s opens over the screens that lead to it, so Back has somewhere to go', (path, main, tab) => {
    const state = stateFromPath(path);
    expect(state?.routes.map((r) => r.name)).toEqual(main);
    // `withIndex` adds an index only for several routes, so a lone route may come without one.
    expect(state?.index ?? 0).toBe(main.length - 1);
    expect(tabStack(path)).toEqual(tab);
  });

  it('keeps the parameters of the screens beneath', () => {
    expect(stateFromPath('/post/12/comments/5')).toEqual(
      inTab('GroupTab', [{ name: 'Group' }, { name: 'Post', params: { postId: 12 } }, { name: 'PostReplies', params: { postId: 12, type: 'comments', commentId: 5 } }]),
    );
    expect(findTabStack(stateFromPath('/event/3'), 'GroupTab')?.routes[1]).toEqual({ name: 'Post', params: { postId: 3 } });
  });

  // A value that breaks its rule makes `checkedParams` return null, which refuses the whole
  // address rather than dropping the parameter. The folder `/2020/../..` starts with a slash as
  // required but fails on its `..` names.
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

  // `checkedParams` goes through the rules, not the given parameters, so a key without a rule is
  // never copied.
  it('drops parameters an address does not carry', () => {
    expect(focused('/post/12?feedType=outreach&openPrivateReplyTab=true')).toEqual(['Post', { postId: 12 }]);
  });
});

describe('the address of a state', () => {
  // `addressable` walks down from the focused route until one has an address: EditProfile is
  // passed over for Profile, while Welcome and Email leave nothing and give `/`. The events prefix
  // depends on the route directly beneath the post, so Events, Post 4, Post 12 gives the plain
  // `/post/12`.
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
    ['says a post was opened from the events list', inTab('GroupTab', [{ name: 'Group' }, { name: 'Events' }, { name: 'Post', params: { postId: 12 } }]), '/events/post/12'],
    ['gives a post opened elsewhere its plain address', inTab('GroupTab', [{ name: 'Group' }, { name: 'Events' }, { name: 'Post', params: { postId: 4 } }, { name: 'Post', params: { postId: 12 } }]), '/post/12'],
    ['gives the suggested groups their own address', { index: 1, routes: [{ name: 'Main' }, { name: 'Groups', params: { suggested: true } }] }, '/groups/suggested'],
    ["gives the member's groups theirs", { index: 1, routes: [{ name: 'Main' }, { name: 'Groups', params: { suggested: false } }] }, '/groups'],
  ])('%s', (_name, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});

describe('the action that opens an address', () => {
  // Each level shown has index 0, so `atStart` holds and the root's key becomes the target of the
  // reset.
  const start = { key: 'root', index: 0, routes: [{ key: 'm', name: 'Main', state: { index: 0, routes: [{ key: 't', name: 'Tabs' }] } }] };
  const walked = { key: 'root', index: 1, routes: [{ key: 'm', name: 'Main' }, { key: 'g', name: 'Groups' }] };

  it('over the start, puts the screens that lead to the address beneath it', () => {
    expect(actionFromPath('/conversation/8', start as never)).toEqual({ type: 'RESET', payload: stateFromPath('/conversation/8'), target: 'root' });
  });

  it('over screens the member opened, opens the screen on top of them', () => {
    // Main is the configuration's initial route, so the library turns Main with Conversation above
    // it into a navigation to Conversation, not a reset.
    expect(actionFromPath('/conversation/8', walked as never)).toEqual(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Conversation', params: { conversationId: 8 } }) }),
    );
  });
});
