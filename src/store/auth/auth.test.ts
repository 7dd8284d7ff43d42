/**
 * @jest-environment ./jest.environment.node.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { api } from '../../api';
import { unreadableReplyMessage } from '../../api/schema';
import { socialHosts } from '../../api/social';
import { analytics } from '../../services/analytics';
import { crashTracker } from '../../services/crashTracker';
import { logging } from '../../services/logging';
import { pubnub } from '../../services/pubnub';
import { pushNotifications } from '../../services/pushNotifications';
import { storage } from '../../services/storage';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import * as pdfCache from '../../platform/pdfCache';
import { methods, store } from '../store';
import { makeGroup, makeNetwork, resetWorld, settle, startService, type Service } from '../testing/service';

import { secureMemory as mockSecure } from '../../platform/testing/secureStore';
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with mock. The route is read at each getCurrentRoute call, so a test can change it midway.
 */
const mockRoute: { current: { name: string } | undefined } = { current: undefined };
// Stands in for the drawn navigation container.
jest.mock('../../services/navigator', () => ({ getNavigator: () => ({ getCurrentRoute: () => mockRoute.current }) }));

/**
 * Taken before any test runs. The logout test compares slices with these very objects.
 */
const initialState = store.getState();
const auth = methods(store.dispatch).auth;
/**
 * In seconds, like the stored expiry; Date.now is stubbed with this value times 1000 because it
 * counts milliseconds.
 */
const now = 1_700_000_000;
/**
 * The field expires_in holds a point in time, not a duration: the default is now + 3600, one hour
 * ahead of the stubbed clock.
 */
const signInReply = (token = 'tok-1', expiry = now + 3600, userId = 42) => ({
  body: { auth_token: token, expires_in: expiry, user_id: userId },
});

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.server.close());
// The store and the api object are shared by the whole file, so the spies and the route are set up
// anew for each case. They have to be installed here and not once, since afterEach restores them.
beforeEach(async () => {
  await resetWorld(service, mockSecure);
  mockRoute.current = undefined;
  jest.spyOn(Date, 'now').mockReturnValue(now * 1000);
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no record is held, so a missing record and a stored one can be told apart
 * by value.
 */
const storedRecord = () => (mockSecure.has('user') ? JSON.parse(mockSecure.get('user') as string) : undefined);
const bearerOf = (call: string) => service.requestsTo(call).map((request) => request.headers.authorization);

describe('auth.checkSignIn', () => {
  // The expiry check is inclusive. With the clock at now, a date equal to now still restores the
  // sign-in, while now - 1 does not.
  it.each([
    ['expiring this very second', now, true],
    ['expiring later', now + 60, true],
    ['expired a second ago', now - 1, false],
  ])('a record %s restores the sign-in: %s', async (_name, date, restored) => {
    mockSecure.set('user', JSON.stringify({ token: 'stored', date, userId: 7 }));
    const setUserId = jest.spyOn(logging, 'setUserId');
    expect(await auth.checkSignIn()).toBe(restored);
    expect(store.getState().auth).toEqual({ loading: false, signedIn: restored });
    expect(api.hasAuthorizationToken()).toBe(restored);
    // The user id reaches the logger only when the record is accepted; a refused record must leave
    // no trace of the member there.
    expect(setUserId).toHaveBeenCalledTimes(restored ? 1 : 0);
    // Nothing is rewritten or removed either way.
    expect(storedRecord()).toEqual({ token: 'stored', date, userId: 7 });
  });

  it('signs out when nothing is stored', async () => {
    expect(await auth.checkSignIn()).toBe(false);
    expect(store.getState().auth).toEqual({ loading: false, signedIn: false });
  });

  it('asks for a sign-in but keeps the record when the keychain fails once, and restores it at the next start', async () => {
    mockSecure.set('user', JSON.stringify({ token: 'stored', date: now + 60, userId: 7 }));
    // Only the first load rejects. The second checkSignIn below reaches the real load and finds
    // the record untouched.
    jest.spyOn(storage.auth, 'load').mockRejectedValueOnce(new Error('locked'));
    expect(await auth.checkSignIn()).toBe(false);
    expect(store.getState().auth).toEqual({ loading: false, signedIn: false });
    expect(api.hasAuthorizationToken()).toBe(false);
    // A failed read says nothing about the record itself, so deleting it here would cost the
    // member a valid sign-in.
    expect(storedRecord()).toEqual({ token: 'stored', date: now + 60, userId: 7 });
    expect(logging.error).toHaveBeenCalledWith('auth.checkSignIn failed', 'Error: locked');

    expect(await auth.checkSignIn()).toBe(true);
    expect(store.getState().auth.signedIn).toBe(true);
  });
});

describe('signing in', () => {
  it('stores the record, sets the token and user ids, registers the device and signs in', async () => {
    service.routes['POST sign_in'] = () => signInReply();
    service.routes['GET organizations_with_recent_groups'] = () => ({ body: { organizations: [] } });
    // These spies have no replacement body, so the real functions still run and the calls are
    // merely recorded.
    const register = jest.spyOn(pushNotifications, 'registerDevice');
    const globalId = jest.spyOn(pubnub, 'setGlobalUserId');

    expect(await auth.loginWithEmailAndPassword('ann@example.com', 'secret-pass')).toBe(true);
    expect(JSON.parse(service.requestsTo('POST sign_in')[0].body)).toEqual({ password: 'secret-pass', user: 'ann@example.com' });
    // Completing a sign-in starts the save without awaiting it, so the login can answer before the
    // record is written.
    await settle();
    expect(storedRecord()).toEqual({ token: 'tok-1', date: now + 3600, userId: 42 });
    expect(globalId).toHaveBeenCalledWith(42);
    expect(register).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toEqual({ loading: false, signedIn: true });
    // A later request shows that the token is in use by the api, which the store state alone could
    // not prove.
    await api.networks.fetch();
    expect(bearerOf('GET organizations_with_recent_groups')).toEqual(['Bearer tok-1']);
  });

  it('answers false for a refused password, and shows the magic-link alert for a bad link', async () => {
    // A 401 is an answer from the service, so the password login turns it into false and leaves
    // the message to its caller. The magic-link login shows its own alert.
    service.routes['POST sign_in'] = () => ({ status: 401, body: { error: 'Invalid email or password' } });
    service.routes['GET verify_magic_link'] = () => ({ body: { error_code: 4001 } });
    expect(await auth.loginWithEmailAndPassword('ann@example.com', 'wrong')).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await auth.loginWithMagicLink('old-link')).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith('Magic link is invalid', 'Magic link has already expired', expect.anything());
    expect(store.getState().auth.signedIn).toBe(false);
    expect(mockSecure.has('user')).toBe(false);
  });

  // A successful status is not enough to sign in. Each body here lacks a usable token, expiry or
  // member id, or is not an object of fields at all, and must be rejected before anything is
  // stored.
  describe('a reply of 200 without a usable sign-in', () => {
    it.each<[string, unknown]>([
      ['no token', { expires_in: now + 3600, user_id: 42 }],
      ['an empty token', { auth_token: '', expires_in: now + 3600, user_id: 42 }],
      ['a token of another kind', { auth_token: { value: 'tok' }, expires_in: now + 3600, user_id: 42 }],
      ['no member id', { auth_token: 'tok-1', expires_in: now + 3600 }],
      ['no expiry', { auth_token: 'tok-1', user_id: 42 }],
      ['a list', [{ auth_token: 'tok-1' }]],
    ])('with %s signs nobody in, by password, magic link or refresh', async (_name, body) => {
      service.routes['POST sign_in'] = () => ({ body });
      service.routes['GET verify_magic_link'] = () => ({ body });
      service.routes['POST refresh'] = () => ({ body });

      // The password login rethrows an unreadable reply, because it does not show that the
      // password was wrong.
      await expect(auth.loginWithEmailAndPassword('ann@example.com', 'secret-pass')).rejects.toThrow(unreadableReplyMessage);
      // The magic-link login catches every failure of the request, so the same unreadable reply
      // ends in the alert and false here.
      expect(await auth.loginWithMagicLink('link-token')).toBe(false);
      expect(Alert.alert).toHaveBeenCalledWith('Magic link is invalid', 'Magic link has already expired', expect.anything());
      await expect(auth.refreshToken()).rejects.toThrow(unreadableReplyMessage);
      // Gives a save that was started by mistake time to land, so the empty store checked below
      // means something.
      await settle();
      expect(store.getState().auth.signedIn).toBe(false);
      expect(api.hasAuthorizationToken()).toBe(false);
      expect(mockSecure.has('user')).toBe(false);
    });

    // Numeric text is converted while the reply is decoded. The record therefore holds the number
    // 42, not the text '42', and the expiry can be compared with the clock.
    it('reads an expiry and member id sent as numeric text', async () => {
      service.routes['POST sign_in'] = () => ({ body: { auth_token: 'tok-1', expires_in: String(now + 3600), user_id: '42' } });
      expect(await auth.loginWithEmailAndPassword('ann@example.com', 'secret-pass')).toBe(true);
      await settle();
      expect(storedRecord()).toEqual({ token: 'tok-1', date: now + 3600, userId: 42 });
    });
  });

  describe('social sign-in', () => {
    // The refusal comes as an error code in the body with no error status, and the login must
    // still treat it as a failure.
    const refused = () => ({ body: { error_code: 4010 } });
    beforeEach(() => {
      // Sends the e-mail lookups to the test server, where a case can answer them with a route
      // such as GET /graph/77, 77 being the user id in the token stub below.
      socialHosts.facebookGraph = `${service.server.url}/graph`;
      socialHosts.linkedinApi = `${service.server.url}/linkedin`;
      jest.spyOn(facebookLogin, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
      jest.spyOn(facebookLogin, 'getCurrentAccessToken').mockResolvedValue({ accessToken: 'fb-token', userID: '77' });
    });

    it('gives loggedIn true and signs in when the service accepts a provider token', async () => {
      service.routes['POST users/mobile_social_signup'] = () => signInReply('social');
      expect(await auth.loginWithFacebook()).toEqual({ loggedIn: true });
      expect(JSON.parse(service.requestsTo('POST users/mobile_social_signup')[0].body)).toMatchObject({
        provider: 'facebook',
        token: 'fb-token',
      });
      expect(store.getState().auth.signedIn).toBe(true);
    });

    // Each row passes a function, so its spies and routes are set inside the running test, after
    // the shared setup, and override the defaults from there.
    it.each([
      ['Facebook cancelled in the dialog', () => {
        jest.spyOn(facebookLogin, 'logInWithPermissions').mockResolvedValue({ isCancelled: true });
        return auth.loginWithFacebook();
      }, { cancelled: true }],
      ['Facebook refused and the Graph API failing', () => auth.loginWithFacebook(), { loggedIn: false }],
      ['Facebook refused, e-mail read from the Graph API', () => {
        // With this route the address comes back beside loggedIn false. In the row before it the
        // lookup fails, and the outer catch returns loggedIn false with no e-mail.
        service.routes['GET /graph/77'] = () => ({ body: { email: 'fb@example.com' } });
        return auth.loginWithFacebook();
      }, { email: 'fb@example.com', loggedIn: false }],
      ['LinkedIn refused and the e-mail read failing', () => auth.loginWithLinkedin('li-token'), { cancelled: true }],
      ['Apple cancelled', () => {
        // This code equals the one the login takes as a cancellation, so no error text is
        // returned.
        jest.spyOn(appleSignIn, 'login').mockRejectedValue(Object.assign(new Error('cancel'), { code: '1001' }));
        return auth.loginWithApple();
      }, { cancelled: true }],
      ['Apple failing otherwise', () => {
        // Any other code is a real failure and carries the general message for the screen to show.
        jest.spyOn(appleSignIn, 'login').mockRejectedValue(Object.assign(new Error('x'), { code: '1000' }));
        return auth.loginWithApple();
      }, { error: 'Something went wrong, please try again later.', loggedIn: false }],
      ['Apple refused with no e-mail in the request', () => {
        // Builds the middle part of an identity token, the part the e-mail claim is read from. The
        // login does not verify the token, so the other two parts can be filler.
        const claims = Buffer.from(JSON.stringify({ email: 'claim@example.com' })).toString('base64url');
        // A null address in the sign-in result makes the login fall back to the claim. The service
        // then refuses the token, and that address is still handed to the caller.
        jest.spyOn(appleSignIn, 'login').mockResolvedValue({ email: null, identityToken: `e30.${claims}.sig` });
        return auth.loginWithApple();
      }, { email: 'claim@example.com', loggedIn: false }],
    ])('%s', async (_name, run, expected) => {
      // Shared by all the rows, though the cancelled and failed dialogs return before any request
      // to the service is made.
      service.routes['POST users/mobile_social_signup'] = refused;
      expect(await run()).toEqual(expected);
      expect(store.getState().auth.signedIn).toBe(false);
    });
  });
});

describe('sign-up helpers', () => {
  // Confirming an e-mail sets the token on the api and nothing more: no record is saved and no
  // signedIn is dispatched. The refresh that follows does both.
  it('confirmEmail sets a token without signing in; refreshToken then completes the sign-in', async () => {
    service.routes['POST users/confirm_email'] = () => ({ body: { auth_token: 'confirm-token' } });
    service.routes['POST refresh'] = () => signInReply('fresh', now + 99, 5);
    await auth.confirmEmail('link-token');
    expect(store.getState().auth).toEqual({ loading: false, signedIn: false });
    expect(mockSecure.has('user')).toBe(false);

    await auth.refreshToken();
    // The refresh is sent with the token from the confirmation; the token in the reply replaces it
    // afterwards.
    expect(bearerOf('POST refresh')).toEqual(['Bearer confirm-token']);
    expect(store.getState().auth.signedIn).toBe(true);
    await settle();
    expect(storedRecord()).toEqual({ token: 'fresh', date: now + 99, userId: 5 });
  });

  it.each([
    ['no token', {}],
    ['an empty token', { auth_token: '' }],
    ['a token of another kind', { auth_token: 7 }],
  ])('confirmEmail answered 200 with %s fails and holds no token', async (_name, body) => {
    service.routes['POST users/confirm_email'] = () => ({ body });
    await expect(auth.confirmEmail('link-token')).rejects.toThrow(unreadableReplyMessage);
    // The reply is rejected before setAuthorizationToken is reached, so no empty or malformed
    // token can pass for a held one.
    expect(api.hasAuthorizationToken()).toBe(false);
    expect(logging.error).toHaveBeenCalledWith('api.decode unreadable reply', 'auth.confirmEmail', expect.anything());
  });

  it('isAuthenticated waits for a drawn route and then tells whether a token is held', async () => {
    api.setAuthorizationToken('held');
    let answer: boolean | undefined;
    // Not awaited, because the promise stays pending until a route exists and the test would hang
    // here.
    void auth.isAuthenticated().then((value) => {
      answer = value;
    });
    // The wait of 600 is longer than the 500 ms polling interval, so at least one poll has found
    // no route and left the promise open.
    await settle(600);
    expect(answer).toBeUndefined();
    mockRoute.current = { name: 'Welcome' };
    await settle(600);
    expect(answer).toBe(true);
    // The answer depends on the held token alone. It is true here although the auth slice still
    // says signed out.
    expect(store.getState().auth.signedIn).toBe(false);
  });

  // Code 4008 means that the account already exists, so createUser resolves without an alert. For
  // other codes the alert comes first, and the error is then thrown on for the caller.
  it('createUser takes 4008 as success, and alerts and rejects on other failures', async () => {
    service.routes['POST leads'] = () => ({ body: {} });
    service.routes['POST users/create'] = () => ({ body: { error_code: 4008 } });
    await expect(auth.createUser('new@example.com')).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
    // The lead goes out as a separate request that is not awaited, and its failure would not stop
    // the sign-up.
    expect(JSON.parse(service.requestsTo('POST leads')[0].body)).toEqual({ contact_email: 'new@example.com' });

    service.routes['POST users/create'] = () => ({ body: { error_code: 5000 } });
    await expect(auth.createUser('new@example.com')).rejects.toThrow('5000');
    expect(Alert.alert).toHaveBeenCalledWith('Failed to sign up', 'Something went wrong. Please try again later', expect.anything());
  });

  // The token and the slice are changed only once a reply has arrived, so a refusal leaves nothing
  // to undo.
  it('a failed refresh rejects and changes nothing', async () => {
    service.routes['POST refresh'] = () => ({ status: 401, body: { error: 'Unauthorized' } });
    await expect(auth.refreshToken()).rejects.toThrow('Unauthorized');
    expect(store.getState().auth).toEqual({ loading: false, signedIn: false });
    expect(api.hasAuthorizationToken()).toBe(false);
  });
});

describe('auth.refreshTokenOnce', () => {
  beforeEach(() => {
    // The renewal remembers the token that was held when the refresh was sent. It is reused only
    // while the api still holds the same one.
    api.setAuthorizationToken('held');
    service.routes['POST refresh'] = () => signInReply('renewed');
  });

  // The counts include the request made by the first step. A successful refresh followed by
  // refreshTokenOnce gives 1 in all; a failed one is forgotten and asked for again, which gives 2.
  it.each<[string, () => Promise<unknown>, number]>([
    ['after a refresh of this session', () => auth.refreshToken(), 1],
    ['while that refresh is on its way', async () => void auth.refreshToken(), 1],
    ['with no refresh before', async () => undefined, 1],
    ['after a refresh that failed', () => {
      service.routes['POST refresh'] = () => ({ status: 401, body: { error: 'Unauthorized' } });
      return auth.refreshToken().catch(() => {
        // Swapped only after the failure, so the second request succeeds and the case can end
        // signed in like the others.
        service.routes['POST refresh'] = () => signInReply('renewed');
      });
    }, 2],
    ['after a refresh whose token was replaced since', async () => {
      await auth.refreshToken();
      // The renewal remembers 'renewed' while the api now holds another token, so the earlier
      // refresh does not count for it.
      api.setAuthorizationToken('another sign-in');
    }, 2],
  ])('%s: %i refresh requests in all', async (_name, before, count) => {
    await before();
    await auth.refreshTokenOnce();
    await settle();
    expect(service.requestsTo('POST refresh')).toHaveLength(count);
    expect(store.getState().auth.signedIn).toBe(true);
    expect(storedRecord()?.token).toBe('renewed');
  });

  it('asks again in the next session', async () => {
    service.routes['POST sign_out'] = () => ({ body: {} });
    await auth.refreshToken();
    await auth.logout();
    // Puts back the same token the renewal remembers. Only the session number, raised by logout,
    // differs now, and that alone must cause the second request.
    api.setAuthorizationToken('renewed');
    await auth.refreshTokenOnce();
    expect(service.requestsTo('POST refresh')).toHaveLength(2);
  });
});

describe('auth.logout', () => {
  // Leaves a signed-in member with network 1 and group 11 selected, so that logout has a token, a
  // record and a selection to clear.
  async function signInAndSelect() {
    service.routes['POST sign_in'] = () => signInReply();
    service.routes['GET organizations_with_recent_groups'] = () => ({
      body: { organizations: [makeNetwork(1, [makeGroup(11, 1)])] },
    });
    service.routes['POST organizations/clear_badge'] = () => ({ body: {} });
    service.routes['POST sign_out'] = () => ({ body: {} });
    await auth.loginWithEmailAndPassword('ann@example.com', 'secret-pass');
    await methods(store.dispatch).networks.fetch();
    await settle();
  }

  it('undoes the sign-in in order and starts every slice afresh', async () => {
    await signInAndSelect();
    // Confirms the starting point; without a stored selection, the empty checks after the logout
    // would prove nothing.
    expect(store.getState().current).toEqual({ networkId: 1, groupId: 11 });
    expect(await AsyncStorage.getItem('currentNetworkAndGroup')).not.toBeNull();

    // The listener's first call marks the first store change of the logout, which must come after
    // all the steps listed below.
    const dispatched = jest.fn();
    const unsubscribe = store.subscribe(dispatched);
    // The array is written in the order the calls are expected. Changing the order inside logout
    // means changing it here too.
    const steps = [
      jest.spyOn(pushNotifications, 'unregisterDevice'),
      jest.spyOn(api.auth, 'logout'),
      jest.spyOn(storage.auth, 'clear'),
      jest.spyOn(storage.currentNetworkAndGroup, 'clear'),
      jest.spyOn(api, 'setAuthorizationToken'),
      jest.spyOn(api, 'setNetworkId'),
      jest.spyOn(pubnub, 'reset'),
      jest.spyOn(logging, 'setUserId'),
      jest.spyOn(pubnub, 'setGlobalUserId'),
      jest.spyOn(analytics, 'resetNetworkProperties'),
      jest.spyOn(crashTracker, 'resetNetworkProperties'),
      jest.spyOn(pdfCache, 'clearPdfCache'),
    ];
    await auth.logout();
    unsubscribe();
    // Jest numbers calls across all mocks with one counter, so the first call of each spy can be
    // compared directly. The list equals its sorted copy only when the calls were made in the
    // written order.
    const order = [...steps.map((spy) => spy.mock.invocationCallOrder[0]), dispatched.mock.invocationCallOrder[0]];
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Positions 4 and 5 in the list are setAuthorizationToken and setNetworkId; moving entries
    // above shifts these indexes.
    expect(steps[4]).toHaveBeenCalledWith(null);
    expect(steps[5]).toHaveBeenCalledWith(null);

    await settle();
    // The sign-out request still carries the token, so the service can revoke it.
    const [signOut] = service.requestsTo('POST sign_out');
    expect(signOut.headers.authorization).toBe('Bearer tok-1');
    // The network id is cleared after the sign-out request is started, so the request still names
    // network 1.
    expect(signOut.headers['org-id']).toBe('1');
    expect(api.hasAuthorizationToken()).toBe(false);
    expect(mockSecure.has('user')).toBe(false);
    expect(await AsyncStorage.getItem('currentNetworkAndGroup')).toBeNull();
    expect(pubnub.channels()).toEqual([]);

    const state = store.getState();
    for (const key of Object.keys(initialState) as (keyof typeof initialState)[]) {
      // Compares by identity: each slice other than auth must be its initial object again, not an
      // equal copy. The auth slice is checked by value below.
      if (key !== 'auth') expect(state[key]).toBe(initialState[key]);
    }
    expect(state.auth).toEqual({ loading: false, signedIn: false });
  });

  it('drops a token refresh whose reply arrives after the sign-out', async () => {
    await signInAndSelect();
    let answer: (reply: { auth_token: string; expires_in: number; user_id: number }) => void = () => undefined;
    // The refresh stays open until the test calls answer, which lets the logout run while the
    // request is on its way.
    jest.spyOn(api.auth, 'refreshToken').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const refreshing = auth.refreshToken();
    await auth.logout();
    // The refresh noted the session number at its start and logout raised it by one. The numbers
    // differ when this reply lands, so it is dropped before the token, the record or the store is
    // touched.
    answer({ auth_token: 'late', expires_in: now + 3600, user_id: 42 });
    // A dropped reply resolves quietly and does not reject, so whoever awaited the refresh sees no
    // error.
    await refreshing;
    await settle();
    expect(store.getState().auth.signedIn).toBe(false);
    expect(api.hasAuthorizationToken()).toBe(false);
    expect(mockSecure.has('user')).toBe(false);
  });
});
