/**
 * @jest-environment ./jest.environment.node.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { actions, methods, store } from '../store';
import { makeGroup, makeNetwork, startService, type Service } from '../store/testing/service';
import { createDeepLinks, parseAppLink } from './deepLinks';
import { logging } from './logging';

let service: Service;
/**
 * Holds plain navigations and dispatched actions alike, in order. A dispatched action is stored
 * under its type, which is why some expected entries start with 'NAVIGATE'.
 */
let navigations: [string, object | undefined][];
const bound = methods(store.dispatch);
/**
 * Each call gives a router with no pending link and tabs not yet ready, while the store behind it
 * is shared by all tests.
 */
const links = () =>
  createDeepLinks({
    operations: () => bound,
    navigate: (name, params) => navigations.push([name, params]),
    dispatch: (action) => navigations.push([action.type, action]),
  });

/**
 * Network 1 holds group 2, and network 3 holds groups 4 and 5. Built anew on each call, so tests
 * share no objects.
 */
const networks = () => [makeNetwork(1, [makeGroup(2, 1)]), makeNetwork(3, [makeGroup(4, 3), makeGroup(5, 3)])];

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  navigations = [];
  // Signing out first clears what an earlier test left in the store. The next line then selects
  // network 1 and group 2, so a link to group 4 has to change both.
  store.dispatch(actions.auth.signedOut());
  store.dispatch(actions.networks.fetched(networks(), 1, 2, makeGroup(2, 1)));
  for (const key of Object.keys(service.routes)) delete service.routes[key];
  service.server.requests.length = 0;
  service.routes['GET groups/2.json'] = () => ({ body: makeGroup(2, 1) });
  service.routes['GET groups/4.json'] = () => ({ body: makeGroup(4, 3) });
  service.routes['GET conversations/8'] = () => ({ body: { conversation: { id: 8, participants: [100, 4] }, participants: {} } });
  service.routes['POST organizations/clear_badge'] = () => ({ body: {} });
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A discussion opens inside the group tab; initial: false keeps that tab's first screen beneath it
 * to go back to. The two numbers swap roles between forms: in comment/11/22 the comment is 11,
 * while in comment-reply/11/22 the reply is 11 and its comment is 22.
 */
const discussion = (params: object) => ['GroupTab', { initial: false, screen: 'Post', params: { scrollToDiscussions: true, postId: 12, ...params } }];

// Every form of link and where it leads.
const forms: [string, unknown[], number | null][] = [
  ['createNetwork', ['CreateNetworkName', undefined], null],
  ['qvn://open-group/null/4', ['GroupTab', undefined], 4],
  ['qvn://members/null/4', ['GroupTab', { initial: false, screen: 'Members' }], 4],
  ['qvn://open-post/null/4/0/12', ['Post', { postId: 12 }], 4],
  ['qvn://post-discussion/null/4/0/12/comment/11/22', discussion({ openPrivateReplyTab: false, specificCommentId: 11 }), 4],
  [
    'qvn://post-discussion/null/4/0/12/comment-reply/11/22',
    discussion({ openPrivateReplyTab: false, specificCommentId: 22, specificCommentReplyId: 11 }),
    4,
  ],
  ['qvn://post-discussion/null/4/0/12/private-reply/0/0', discussion({ openPrivateReplyTab: true }), 4],
  ['qvn://profile/null/4/33', ['Profile', { userId: 33 }], 4],
  ['qvn://chat/3/8', ['Conversation', { conversationId: 8 }], 4],
  // Screen addresses, as the browser's address bar has them, in the selected group.
  ['qvn://profile/7', ['NAVIGATE', { type: 'NAVIGATE', payload: { name: 'Profile', params: { userId: 7 } } }], 2],
  ['qvn://post/12/comments/5#top', ['NAVIGATE', expect.objectContaining({ payload: expect.objectContaining({ name: 'Main' }) })], 2],
];

describe('every link form', () => {
  it.each(forms)('%s opens its screen once the tabs are ready', async (link, navigation, groupId) => {
    const router = links();
    // With nothing pending, this call only marks the tabs as ready, so the next link opens at
    // once.
    await router.handleInitialLink();
    await router.handleLink(link);
    // Comparing the whole list also shows that the link navigates exactly once.
    expect(navigations).toEqual([navigation]);
    // A link without a group has null here and is not checked. Screen addresses name no group, so
    // the selection stays at 2.
    if (groupId !== null) expect(store.getState().current.groupId).toBe(groupId);
  });

  // Until handleInitialLink has run, a link is stored unchanged and nothing opens; that call then
  // opens it and clears the store of pending links.
  it.each(forms)('%s that arrives before the tabs are ready waits for them', async (link, navigation) => {
    const router = links();
    await router.handleLink(link);
    expect(router.getInitialLink()).toBe(link);
    expect(navigations).toEqual([]);
    await router.handleInitialLink();
    expect(navigations).toEqual([navigation]);
    expect(router.getInitialLink()).toBeNull();
  });
});

describe('reading a link', () => {
  // Long enough for slow matching to show up as a timeout.
  const long = 'x'.repeat(200000);
  // The result holds only the host and its ids: the query and fragment leave no trace, whatever
  // their length or line breaks.
  it.each<[string, string, object]>([
    ['a query and a fragment', 'qvn://open-group/null/4?from=mail#top', { host: 'open-group', groupId: 4 }],
    ['a raw line break after "#"', 'qvn://open-post/null/4/0/9#a\nb', { host: 'open-post', groupId: 4, postId: 9 }],
    ['a long fragment with line breaks', `qvn://open-group/null/4#${'#\n'.repeat(100000)}`, { host: 'open-group', groupId: 4 }],
    ['a long query', `qvn://profile/null/4/7?q=${long}#\n`, { host: 'profile', groupId: 4, memberId: 7 }],
  ])('reads a link with %s', (_name, link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  // The text after "?" is query, so nothing is left to serve as the host.
  it('reads a long link with no host as nothing', () => {
    expect(parseAppLink(`qvn://?${long}#\n`)).toBeNull();
  });
});

describe('unreadable links', () => {
  // An id must be a whole number above zero in plain digits, which rules out -4, 4.5, 1e3 and 0.
  // Other rows lack a part their form needs, such as the member in profile/null/4 or the network
  // in chat/null/8, or have an unknown host, another scheme or no "//".
  it.each([
    'qvn://open-post/null/4/0/abc',
    'qvn://open-post/null/4/12',
    'qvn://open-group/null/-4',
    'qvn://open-group/null/4.5',
    'qvn://open-group/null/1e3',
    'qvn://open-group/null/0',
    'qvn://chat/null/8',
    'qvn://profile/null/4',
    'qvn://post-discussion/null/4/0/12/comment/x/1',
    'qvn://post-discussion/null/4/0/12/comment-reply/11',
    'qvn://unknown/1/2',
    'qvn://post/abc',
    'qvn://post/1e9',
    'qvn://post/12/replies/5',
    'qvn://post/../../x',
    'qvn://profile/abc',
    'qvn://',
    'https://example.com/open-group/null/4',
    'qvn:open-group/null/4',
    '',
  ])('%j is ignored: no request, no navigation', async (link) => {
    expect(parseAppLink(link)).toBeNull();
    const router = links();
    // The tabs are made ready first, so an empty list means the link was ignored and not merely
    // held.
    await router.handleInitialLink();
    await router.handleLink(link);
    expect(navigations).toEqual([]);
    expect(service.calls()).toEqual([]);
  });
});

describe('pending link', () => {
  // There is room for one pending link, and the latest wins. Although the tabs are ready,
  // setInitialLink makes the router hold links again, so the profile link replaces the post link
  // instead of opening.
  it('keeps only the later of two early links, and setting one holds later links back too', async () => {
    const router = links();
    await router.handleInitialLink();
    router.setInitialLink('qvn://open-group/null/2');
    router.setInitialLink('qvn://open-post/null/4/0/12');
    await router.handleLink('qvn://profile/null/4/33');
    expect(router.getInitialLink()).toBe('qvn://profile/null/4/33');
    expect(navigations).toEqual([]);

    await router.handleInitialLink();
    expect(navigations).toEqual([['Profile', { userId: 33 }]]);
    // The pending link was used up by the call before, so running it again adds nothing.
    await router.handleInitialLink();
    expect(navigations).toHaveLength(1);
  });
});

describe('a group the store does not know', () => {
  // The fetched networks still lack group 9, so success on the second try depends on the group
  // request alone.
  beforeEach(() => {
    service.routes['GET organizations_with_recent_groups'] = () => ({ body: { organizations: networks() } });
  });

  it('is tried once more after the networks are fetched again', async () => {
    let calls = 0;
    // The first request fails with 404 and the second returns group 9 in network 3.
    service.routes['GET groups/9.json'] = () => (++calls === 1 ? { status: 404, body: { error: 'gone' } } : { body: makeGroup(9, 3) });
    const router = links();
    await router.handleInitialLink();
    await router.handleLink('qvn://open-post/null/9/0/12');
    // Other requests made along the way are filtered out, leaving the order that matters: try,
    // fetch the networks, try again.
    expect(service.calls().filter((call) => /groups\/9|organizations_with/.test(call))).toEqual([
      'GET groups/9.json',
      'GET organizations_with_recent_groups',
      'GET groups/9.json',
    ]);
    expect(navigations).toEqual([['Post', { postId: 12 }]]);
  });

  it('is given up after the second failure, without a message', async () => {
    service.routes['GET groups/9.json'] = () => ({ status: 404, body: { error: 'gone' } });
    const router = links();
    await router.handleInitialLink();
    // A link that cannot be opened still resolves, so callers need not handle a failure.
    await expect(router.handleLink('qvn://open-group/null/9')).resolves.toBeUndefined();
    // Exactly two requests: the retry happens once and does not loop.
    expect(service.calls().filter((call) => call === 'GET groups/9.json')).toHaveLength(2);
    expect(navigations).toEqual([]);
  });

  it('a chat link whose conversation cannot be had opens nothing', async () => {
    service.routes['GET conversations/8'] = () => ({ status: 404, body: { error: 'gone' } });
    const router = links();
    await router.handleInitialLink();
    await router.handleLink('qvn://chat/3/8');
    expect(navigations).toEqual([]);
    // The network is switched before the conversation is fetched, so network 3 stays selected
    // although nothing opens.
    expect(store.getState().current.networkId).toBe(3);
  });
});
