/**
 * @jest-environment ./jest.environment.node.js
 */
import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { api } from '../api';
import type { LinkListener, LinkParams } from '../platform/links.types';
import { resolveOpenedAddress } from '../platform/linksAddress';
import { methods, store } from '../store';
import { startService, type Service } from '../store/testing/service';
import { createBranch } from './branch';
import { logging } from './logging';
import { storage } from './storage';

/**
 * One test service runs for the whole file; its routes and its request log are emptied before each
 * test.
 */
let service: Service;
/**
 * Read each time the branch asks whether the member is signed in, so a test can change it before
 * or after make().
 */
let signedIn: boolean;
/**
 * A single log of every outside effect, each entry tagged by its first element, so a test checks
 * order as well as content. Requests are logged apart, by the service itself.
 */
let calls: unknown[][];
const bound = methods(store.dispatch);
/**
 * A function, because the service does not exist until beforeAll has run. URL.host keeps the port,
 * which has to match as well.
 */
const host = () => new URL(service.server.url).host;

/**
 * Builds a branch whose navigation, links and warnings only write to the log, while its account
 * calls go through the real api and store to the test service. Returned with it is emit, which
 * plays the link provider by calling the listener that the branch subscribed.
 */
function make() {
  let listener: LinkListener | null = null;
  const branch = createBranch({
    provider: {
      subscribe: (next) => {
        listener = next;
        return () => undefined;
      },
    },
    serviceHost: host,
    isAuthenticated: async () => signedIn,
    checkUserRegistered: (token) => api.auth.checkUserRegistered(token),
    confirmEmail: (token) => bound.auth.confirmEmail(token),
    loginWithMagicLink: (token) => bound.auth.loginWithMagicLink(token),
    navigate: (name, params) => calls.push(['navigate', name, params]),
    links: {
      setInitialLink: (link) => calls.push(['pending', link]),
      handleLink: async (link) => {
        calls.push(['open', link]);
      },
    },
    warn: (...args) => calls.push(['warn', ...args]),
  });
  // Subscribing happens at once, so emit has its listener as soon as make() returns.
  branch.init();
  return { branch, emit: (params: LinkParams | null, error: string | null = null) => listener?.({ error, params }) };
}

/**
 * The extra fields come last, so a test can add a token or replace the address.
 */
const clicked = (url: string, extra: Partial<LinkParams> = {}): LinkParams => ({ '+clicked_branch_link': true, url, ...extra });
const web = (path: string) => `${service.server.url}${path}`;
const account = { signed_up: true, email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee' };
const newcomer = { ...account, signed_up: false };

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.server.close());
// The store, the api token and the service outlive a single test, so what one test leaves behind
// has to be cleared here.
beforeEach(() => {
  signedIn = false;
  calls = [];
  for (const key of Object.keys(service.routes)) delete service.routes[key];
  service.server.requests.length = 0;
  // Only the token "known" belongs to an existing account; with "fresh", or anything else, the
  // answer has signed_up false.
  service.routes['GET email_by_token'] = ({ query }) => ({ body: query.get('token') === 'known' ? account : newcomer });
  service.routes['POST users/confirm_email'] = () => ({ body: { auth_token: 'confirmed-token' } });
  service.routes['GET verify_magic_link'] = () => ({ body: { auth_token: 'magic', expires_in: 4102444800, user_id: 5 } });
  jest.spyOn(storage.auth, 'save').mockResolvedValue(undefined);
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Some tests check whether a token is set, so one left over from an earlier test would spoil
  // them.
  api.setAuthorizationToken(null);
});
afterEach(() => jest.restoreAllMocks());

describe('app links', () => {
  it('are opened at once while signed in', async () => {
    signedIn = true;
    // The branch does not wait for handleLink, but the fake writes its entry before anything
    // asynchronous happens, so the log is complete here.
    await make().branch.onBranchLink(null, clicked('qvn://open-post/null/4/0/9'));
    expect(calls).toEqual([['open', 'qvn://open-post/null/4/0/9']]);
  });

  it.each([
    ['a known account goes to "Email"', 'known', [['navigate', 'Email', { email: 'ann@example.com' }]], ['GET email_by_token']],
    ['a new one only waits: an app link confirms nothing', 'fresh', [], ['GET email_by_token']],
    ['without a token only waits', undefined, [], []],
  ])('while signed out are held; %s', async (_case, token, after, requests) => {
    // The token is passed as a list to show that its first entry counts: with "other" the answer
    // would be a newcomer and "Email" would not open.
    await make().branch.onBranchLink(null, clicked('qvn://open-group/null/4', token ? { token: [token, 'other'] } : {}));
    // The pending entry comes first in every row: the link is held before the account is looked
    // up.
    expect(calls).toEqual([['pending', 'qvn://open-group/null/4'], ...after]);
    expect(service.calls()).toEqual(requests);
    expect(api.hasAuthorizationToken()).toBe(false);
  });

  it('a failed account look-up ends the handling and keeps the link pending', async () => {
    service.routes['GET email_by_token'] = () => ({ status: 500, body: { error: 'down' } });
    // Called directly, onBranchLink passes the failure on to its caller. The listener set by init
    // would turn the same failure into a warning.
    await expect(make().branch.onBranchLink(null, clicked('qvn://open-group/null/4', { token: 'known' }))).rejects.toThrow();
    expect(calls).toEqual([['pending', 'qvn://open-group/null/4']]);
  });
});

describe('service links', () => {
  it('a magic link signs in while signed out, holding its redirect link, and is ignored while signed in', async () => {
    const link = web('/users/sign_in?token=abc&redirect_url=qvn%3A%2F%2Fopen-group%2Fnull%2F4');
    await make().branch.onBranchLink(null, clicked(link));
    expect(calls).toEqual([['pending', 'qvn://open-group/null/4']]);
    // Only the token goes to the service; the redirect link stays in the app.
    expect(service.server.requests.map((r) => r.url)).toEqual(['/svc/mapi/verify_magic_link/?token=abc']);
    expect(store.getState().auth).toMatchObject({ signedIn: true });

    // The login above changed the real store, so it is undone there. The signedIn flag is separate
    // and is still false at this point.
    await bound.auth.logout();
    // Its request must not land in the next test.
    await waitFor(() => expect(service.calls()).toContain('POST sign_out'));
    service.server.requests.length = 0;
    calls = [];
    signedIn = true;
    await make().branch.onBranchLink(null, clicked(link));
    expect(calls).toEqual([]);
    expect(service.calls()).toEqual([]);
  });

  // The group id is read from the path as a number, 7, and is undefined for the two links without
  // a group.
  it.each([
    ['/confirmation_email?token=fresh', undefined],
    ['/users/sign_up?token=fresh', undefined],
    ['/group_invitations/7?token=fresh', 7],
  ])('%s for a new account confirms the address and opens "Signup"', async (path, groupId) => {
    await make().branch.onBranchLink(null, clicked(web(path)));
    // The look-up comes first, since its answer decides whether the address is confirmed at all.
    expect(service.calls()).toEqual(['GET email_by_token', 'POST users/confirm_email']);
    expect(api.hasAuthorizationToken()).toBe(true);
    expect(calls).toEqual([
      ['navigate', 'Signup', { defaultFirstName: 'Ann', defaultLastName: 'Lee', email: 'ann@example.com', groupId, token: 'fresh' }],
    ]);
  });

  it('a group invitation of a known account holds the group and opens "Email"; signed in it opens the group', async () => {
    // A known account gets no confirmation request. The group is held as an app link built from
    // the id in the path, to open after sign-in.
    await make().branch.onBranchLink(null, clicked(web('/group_invitations/7?token=known')));
    expect(calls).toEqual([
      ['pending', 'qvn://open-group/null/7'],
      ['navigate', 'Email', { email: 'ann@example.com' }],
    ]);

    calls = [];
    signedIn = true;
    // While signed in the same link needs no account look-up, so its token is left unread.
    await make().branch.onBranchLink(null, clicked(web('/group_invitations/7?token=known')));
    expect(calls).toEqual([['open', 'qvn://open-group/null/7']]);
  });

  it('a password reset opens "PasswordUpdate" with its token', async () => {
    // The token is taken from the link's own query and decoded, so r%2B1 becomes r+1.
    await make().branch.onBranchLink(null, clicked('qvn://password-reset?token=r%2B1'));
    expect(calls).toEqual([['navigate', 'PasswordUpdate', { token: 'r+1' }]]);
  });
});

describe('links that change nothing', () => {
  // The rows stop at different checks: the click flag, the address, the signed-in state, the host,
  // the scheme, the group id and the path. Paths starting with "/" get the service's address
  // later, because the table is built before the service starts.
  it.each([
    ['no click on a link', { url: 'qvn://open-group/null/4' }, false],
    ['no address', { '+clicked_branch_link': true }, false],
    ['a confirmation while signed in', clicked('/confirmation_email?token=fresh'), true],
    ['a magic link of another host', clicked('https://elsewhere.example/users/sign_in?token=abc&redirect_url=x'), false],
    ['a magic link in the app scheme', clicked('qvn://users/sign_in?token=abc'), false],
    ['a confirmation in the app scheme', clicked('qvn://confirmation_email?token=fresh'), false],
    ['an invitation with a group id that is not a number', clicked('/group_invitations/7x?token=fresh'), false],
    ['an unknown path', clicked('/settings?token=fresh'), false],
    ['an unknown app host', clicked('qvn://wallet/1/2'), false],
  ] as [string, LinkParams, boolean][])('%s', async (_case, params, asSignedIn) => {
    signedIn = asSignedIn;
    const url = params.url?.startsWith('/') ? web(params.url) : params.url;
    await make().branch.onBranchLink(null, { ...params, url });
    expect(calls).toEqual([]);
    // The absence of requests matters as much as the empty log: it shows that no token was sent.
    expect(service.calls()).toEqual([]);
  });

  it('a provider error is written to the console', async () => {
    const { emit } = make();
    emit(null, 'Trouble');
    // The listener returns no promise to wait for, so a short pause gives any later effect time to
    // reach the log.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([['warn', 'Branch link error', 'Trouble']]);
  });
});

describe('opened addresses', () => {
  // Addresses the app opens itself are rewritten to the qvn scheme without host, port or fragment,
  // while sign-in and invitation links keep their web address. The token and group_id are copied
  // out of the query; in the last row "?token=t5" comes after "#", so it is part of the fragment
  // and gives no token.
  it.each([
    ['http://host:1/open-post/null/4/0/9', { url: 'qvn://open-post/null/4/0/9' }],
    ['https://host/users/sign_in?token=t1&redirect_url=x', { url: 'https://host/users/sign_in?token=t1&redirect_url=x', token: 't1' }],
    ['https://host/group_invitations/7?token=t2&group_id=7', { url: 'https://host/group_invitations/7?token=t2&group_id=7', token: 't2', group_id: '7' }],
    ['https://host/password-reset?token=t3#top', { url: 'qvn://password-reset?token=t3', token: 't3' }],
    ['qvn://chat/1/2', { url: 'qvn://chat/1/2' }],
    ['https://host/password-reset?token=t4#a\nb', { url: 'qvn://password-reset?token=t4', token: 't4' }],
    ['https://host/open-group/null/4#x?token=t5', { url: 'qvn://open-group/null/4' }],
  ])('%s resolves to %j', (address, expected) => {
    expect(resolveOpenedAddress(address)).toEqual({ '+clicked_branch_link': true, ...expected });
  });

  // Each of these kept the old address pattern backtracking for seconds.
  const long = (char: string) => char.repeat(40000);
  // With 40000 repeated characters, slow matching would show up as a timeout. The first link is
  // rewritten and loses its fragment; the second has no app path and keeps its address whole, line
  // break included.
  it.each([
    ['many "#" before a line break', `https://host/open-post/null/4/0/9?token=t6#${long('#')}\n`, { url: 'qvn://open-post/null/4/0/9?token=t6', token: 't6' }],
    ['a long host and query before "#" and a line break', `https://${long('a')}/x?token=${long('b')}#\n`, { url: `https://${long('a')}/x?token=${long('b')}#\n`, token: long('b') }],
  ])('reads a link with %s', (_name, address, expected) => {
    expect(resolveOpenedAddress(address)).toEqual({ '+clicked_branch_link': true, ...expected });
  });

  // An address without a path to open gives null, just as text that is no address does.
  it.each(['http://host/', 'http://host', 'not a link'])('%s is no link', (address) => {
    expect(resolveOpenedAddress(address)).toBeNull();
  });
});
