/**
 * @jest-environment ./jest.environment.node.js
 */
import { Alert, Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { socialHosts } from '../api/social';
import { settings } from '../services/settings';
import { methods, store } from '../store/store';
import { resetWorld, startService, type Service } from '../store/testing/service';
import { secureMemory as mockSecure } from './testing/secureStore';

// The Facebook SDK's own jest mock, with the login behaviour and the limited login's token it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  // The factory loads the SDK's own mock with requireActual, since inside it a plain require of
  // the package would lead back to this same mock. The spread keeps the shipped functions, and
  // LoginManager is spread again so that adding setLoginBehavior does not drop its logIn and
  // logOut.
  const shipped = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...shipped,
    LoginManager: { ...shipped.LoginManager, setLoginBehavior: jest.fn() },
    AuthenticationToken: { getAuthenticationTokenIOS: jest.fn(async () => null) },
  };
});
jest.mock('../services/navigator', () => ({ getNavigator: () => undefined }));

/**
 * The methods are bound to the real store, so each test calls a sign-in as the app does and then
 * reads the outcome from store.getState().
 */
const auth = methods(store.dispatch).auth;
const signInReply = { body: { auth_token: 'social-token', expires_in: 4_000_000_000, user_id: 42 } };
const refused = () => ({ body: { error_code: 4010 } });
/**
 * These four are mocks already; the casts only give them the types for mockResolvedValue and the
 * like.
 */
const logIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;
const limitedToken = AuthenticationToken.getAuthenticationTokenIOS as jest.Mock;
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.server.close());
beforeEach(async () => {
  await resetWorld(service, mockSecure);
  // Graph lookups go to the local service too, so a test answers them with a route such as GET
  // /graph/77.
  socialHosts.facebookGraph = `${service.server.url}/graph`;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clearing wipes the recorded calls but keeps implementations, so the Alert spy set just above
  // stays silent and the call counts below start from zero in each test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Platform.OS is redefined by hand rather than spied on, so restoreAllMocks would leave it at
  // android for the next test.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

/**
 * The parsed body of each sign-up request the service received; an empty list shows that a sign-in
 * stopped before posting anything.
 */
const socialPosts = () => service.requestsTo('POST users/mobile_social_signup').map((request) => JSON.parse(request.body) as Record<string, unknown>);

describe('Facebook through its SDK', () => {
  // Taken while the tests are being collected, before a configure call has run, so these are the
  // values the build came with.
  const saved = { id: settings.facebookAppId, token: settings.facebookClientToken };
  const configure = (id: string, token: string) => Object.assign(settings, { facebookAppId: id, facebookClientToken: token });
  afterAll(() => configure(saved.id, saved.token));

  // Each row leaves out one of the two values, as either one missing is enough to stop the
  // sign-in.
  it.each([
    ['no app id', '', 'client-token'],
    ['no client token', '1234567890', ''],
  ])('with %s in the build leaves the SDK alone and reports not signed in', async (_name, id, token) => {
    configure(id, token);
    // Android is where the sign-in sets a login behaviour, so only there does the check that it
    // was left alone tell anything.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(await auth.loginWithFacebook()).toEqual({ loggedIn: false });
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(LoginManager.setLoginBehavior).not.toHaveBeenCalled();
    expect(logIn).not.toHaveBeenCalled();
    expect(socialPosts()).toEqual([]);
  });

  describe('with an app id and a client token', () => {
    // In a beforeAll and not in the describe body, which runs at collection: the rows above would
    // then overwrite these values before the tests here start.
    beforeAll(() => configure('1234567890', 'client-token'));

    it('signs in with the token of this login, on Android in the web-only behaviour', async () => {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      service.routes['POST users/mobile_social_signup'] = () => signInReply;
      logIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email', 'public_profile'] });
      currentToken.mockResolvedValue({ accessToken: 'fb-token', userID: '77' });

      expect(await auth.loginWithFacebook()).toEqual({ loggedIn: true });
      expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
      expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
      expect(logIn).toHaveBeenCalledWith(['email', 'public_profile']);
      // A token kept from an earlier account is dropped before the dialog opens.
      expect((LoginManager.logOut as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(logIn.mock.invocationCallOrder[0]);
      // Other fields may travel in the body; only the provider and this login's token are pinned.
      expect(socialPosts()).toEqual([expect.objectContaining({ provider: 'facebook', token: 'fb-token' })]);
      expect(store.getState().auth.signedIn).toBe(true);
    });

    it('on iOS without tracking allowed signs in with the limited login\'s authentication token in its own field', async () => {
      service.routes['POST users/mobile_social_signup'] = () => signInReply;
      logIn.mockResolvedValue({ isCancelled: false });
      // With no access token to be had, the sign-in turns to the limited login's token.
      currentToken.mockResolvedValue(null);
      // Answers once only, so this token cannot reach the later row that expects a login to leave
      // none.
      limitedToken.mockResolvedValueOnce({ authenticationToken: 'oidc.jwt.sig', nonce: 'n', graphDomain: 'facebook' });
      expect(await auth.loginWithFacebook()).toEqual({ loggedIn: true });
      const [posted] = socialPosts();
      expect(posted).toMatchObject({ provider: 'facebook', authentication_token: 'oidc.jwt.sig' });
      // toMatchObject lets extra fields pass, so the absence of the ordinary token field needs its
      // own check.
      expect(posted).not.toHaveProperty('token');
      expect(store.getState().auth.signedIn).toBe(true);
    });

    // The rows are built at collection, so each holds its setup in a function that runs inside the
    // test, after beforeEach has reset the world.
    it.each([
      ['a cancelled dialog', () => logIn.mockResolvedValue({ isCancelled: true }), { cancelled: true }],
      ['a failing dialog', () => logIn.mockRejectedValue(new Error('net::ERR')), { loggedIn: false }],
      ['a login that leaves no token', () => {
        // The dialog succeeds here, yet neither an access token nor a limited one follows, so
        // there is nothing to post.
        logIn.mockResolvedValue({ isCancelled: false });
        currentToken.mockResolvedValue(null);
      }, { loggedIn: false }],
      ['a token the service refuses, with the address from the graph', () => {
        logIn.mockResolvedValue({ isCancelled: false });
        // The user id becomes the end of the graph address: 77 leads to /graph/77, and the email
        // answered there comes back in the result.
        currentToken.mockResolvedValue({ accessToken: 'fb-token', userID: '77' });
        service.routes['POST users/mobile_social_signup'] = refused;
        service.routes['GET /graph/77'] = () => ({ body: { email: 'fb@example.com' } });
      }, { email: 'fb@example.com', loggedIn: false }],
    ])('%s', async (_name, arrange, expected) => {
      arrange();
      expect(await auth.loginWithFacebook()).toEqual(expected);
      // Only the refused row expects an email, and it has to post to be refused; the other three
      // must end before the request.
      if (!('email' in expected)) expect(socialPosts()).toEqual([]);
      expect(store.getState().auth.signedIn).toBe(false);
    });
  });
});

describe('Apple through the system sign-in', () => {
  // The middle part of a three-part identity token: JSON in base64url, set between a header and a
  // signature.
  const claims = Buffer.from(JSON.stringify({ email: 'claim@example.com' })).toString('base64url');

  it('asks for the name and the address and signs in with the identity token', async () => {
    service.routes['POST users/mobile_social_signup'] = () => signInReply;
    appleSignIn.mockResolvedValue({ user: 'apple-user', email: 'a@example.com', identityToken: `e30.${claims}.sig`, fullName: null, realUserStatus: 1, authorizationCode: 'x', state: null });
    expect(await auth.loginWithApple()).toEqual({ loggedIn: true });
    expect(appleSignIn).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    expect(socialPosts()).toEqual([expect.objectContaining({ provider: 'apple', token: `e30.${claims}.sig` })]);
  });

  // Both rejections look alike but for their code: ERR_REQUEST_CANCELED gives a quiet cancelled
  // result, ERR_REQUEST_FAILED an error text. An answer whose identityToken is null counts as a
  // failure too.
  it.each([
    ['cancelled by the member', () => appleSignIn.mockRejectedValue(Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' })), { cancelled: true }],
    ['failing in the system', () => appleSignIn.mockRejectedValue(Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' })), { error: 'Something went wrong, please try again later.', loggedIn: false }],
    ['answering without an identity token', () => appleSignIn.mockResolvedValue({ user: 'u', email: null, identityToken: null }), { error: 'Something went wrong, please try again later.', loggedIn: false }],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(await auth.loginWithApple()).toEqual(expected);
    expect(socialPosts()).toEqual([]);
    expect(store.getState().auth.signedIn).toBe(false);
  });
});
