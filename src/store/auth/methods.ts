import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { api } from '../../api';
import { isTransportFailure } from '../../api/transport';
import type { SignInReply } from '../../api/auth';
import { showNativeAlert } from '../../platform/nativeAlert';
import { appleCancelledCode, appleSignIn, type AppleSignInError } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { clearPdfCache } from '../../platform/pdfCache';
import { analytics } from '../../services/analytics';
import { crashTracker } from '../../services/crashTracker';
import { logging } from '../../services/logging';
import { getNavigator } from '../../services/navigator';
import { pubnub } from '../../services/pubnub';
import { pushNotifications } from '../../services/pushNotifications';
import { storage } from '../../services/storage';
import { failedRequestMessage } from '../../utils/failureText';
import type { Actions, AppDispatch, OperationFactory, Task } from '../storeHelpers';

export type SocialSignInResult =
  | { loggedIn: true }
  | { loggedIn: false; email?: string | null }
  | { cancelled: true }
  | { loggedIn: false; error: string };

export const appleFailureText = failedRequestMessage;
export const authCheckIntervalMs = 500;

// Bumped by every sign-out, so a reply to a request sent before it (a token refresh, a network list,
// a group) cannot sign the member back in or make a selection for the next account.
let session = 0;

export const currentSession = (): number => session;

// The last token refresh not known to have failed: its session, the token held when it was sent (the new
// one once it succeeded), and its outcome.
let renewal: { session: number; token: string | null; done: Promise<void> } | null = null;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

function makeCompleteSignIn(actions: Actions, dispatch: AppDispatch) {
  return (token: string, expiry: number, userId: number): void => {
    storage.auth.save(token, expiry, userId).catch((error: unknown) => logging.error('auth.save failed', String(error)));
    api.setAuthorizationToken(token);
    logging.setUserId(userId);
    pubnub.setGlobalUserId(userId);
    pushNotifications.registerDevice().catch(() => undefined);
    dispatch(actions.auth.signedIn());
  };
}

function hasRoute(): boolean {
  return Boolean(getNavigator()?.getCurrentRoute());
}

export const authMethods = ((actions) => {
  const completeWith = (dispatch: AppDispatch, reply: SignInReply) =>
    makeCompleteSignIn(actions, dispatch)(reply.auth_token, reply.expires_in, reply.user_id);

  const checkSignIn = (): Task<boolean> => async (dispatch) => {
    let record: Awaited<ReturnType<typeof storage.auth.load>>;
    try {
      record = await storage.auth.load();
    } catch (error) {
      // A keychain that cannot be read now may be readable at the next start: ask for a sign-in, keep the record.
      logging.error('auth.checkSignIn failed', String(error));
      dispatch(actions.auth.signedOut());
      return false;
    }
    if (!record || !(record.date >= nowInSeconds())) {
      dispatch(actions.auth.signedOut());
      return false;
    }
    api.setAuthorizationToken(record.token);
    logging.setUserId(record.userId);
    pubnub.setGlobalUserId(record.userId);
    dispatch(actions.auth.signedIn());
    return true;
  };

  const isAuthenticated = (): Task<boolean> => () =>
    new Promise<boolean>((resolve) => {
      if (hasRoute()) {
        resolve(api.hasAuthorizationToken());
        return;
      }
      const timer = setInterval(() => {
        if (!hasRoute()) return;
        clearInterval(timer);
        resolve(api.hasAuthorizationToken());
      }, authCheckIntervalMs);
    });

  const loginWithEmailAndPassword =
    (email: string, password: string): Task<boolean> =>
    async (dispatch) => {
      let reply: SignInReply;
      try {
        reply = await api.auth.loginWithEmailAndPassword(email, password);
      } catch (error) {
        // Only the service's refusal says the password is wrong; a failure without an answer is thrown.
        if (isTransportFailure(error)) throw error;
        return false;
      }
      completeWith(dispatch, reply);
      return true;
    };

  const loginWithMagicLink =
    (token: string): Task<boolean> =>
    async (dispatch) => {
      let reply: SignInReply;
      try {
        reply = await api.auth.verifyMagicLink(token);
      } catch {
        showNativeAlert('Magic link is invalid', 'Magic link has already expired');
        return false;
      }
      completeWith(dispatch, reply);
      return true;
    };

  const loginWithFacebook = (): Task<SocialSignInResult> => async (dispatch) => {
    try {
      if (Platform.OS === 'android') facebookLogin.setLoginBehavior('WEB_ONLY');
      const login = await facebookLogin.logInWithPermissions(['email', 'public_profile']);
      if (login.isCancelled) return { cancelled: true };
      const current = await facebookLogin.getCurrentAccessToken();
      if (!current) {
        // iOS without tracking allowed: no access token, and so no graph to read the address from.
        const authenticationToken = await facebookLogin.getAuthenticationToken();
        if (!authenticationToken) return { loggedIn: false };
        completeWith(dispatch, await api.auth.loginWithSocialNetwork(authenticationToken, 'facebook', 'authentication_token'));
        return { loggedIn: true };
      }
      let reply: SignInReply;
      try {
        reply = await api.auth.loginWithSocialNetwork(current.accessToken, 'facebook');
      } catch {
        const email = await api.social.fetchFacebookEmail(current.accessToken, current.userID);
        return { email, loggedIn: false };
      }
      completeWith(dispatch, reply);
      return { loggedIn: true };
    } catch {
      return { loggedIn: false };
    }
  };

  const loginWithLinkedin =
    (accessToken: string): Task<SocialSignInResult> =>
    async (dispatch) => {
      let reply: SignInReply;
      try {
        reply = await api.auth.loginWithSocialNetwork(accessToken, 'linkedin');
      } catch {
        try {
          const email = await api.social.fetchLinkedinEmail(accessToken);
          return { email, loggedIn: false };
        } catch {
          return { cancelled: true };
        }
      }
      completeWith(dispatch, reply);
      return { loggedIn: true };
    };

  const loginWithApple = (): Task<SocialSignInResult> => async (dispatch) => {
    let email: string | null | undefined;
    let identityToken: string;
    try {
      const result = await appleSignIn.login();
      identityToken = result.identityToken;
      // Read without verifying: only the address is taken from it, and the service checks the token.
      const claims = jwtDecode<{ email?: string }>(identityToken);
      email = result.email || claims.email;
    } catch (error) {
      if ((error as AppleSignInError | null)?.code === appleCancelledCode) return { cancelled: true };
      return { error: appleFailureText, loggedIn: false };
    }
    let reply: SignInReply;
    try {
      reply = await api.auth.loginWithSocialNetwork(identityToken, 'apple');
    } catch {
      return { email, loggedIn: false };
    }
    completeWith(dispatch, reply);
    return { loggedIn: true };
  };

  const confirmEmail =
    (token: string): Task<void> =>
    async () => {
      const reply = await api.auth.confirmEmail(token);
      api.setAuthorizationToken(reply.auth_token);
    };

  const createUser =
    (email: string): Task<void> =>
    async () => {
      api.auth.createLead(email).catch(() => undefined);
      try {
        await api.auth.createUser(email);
      } catch (error) {
        // 4008: the account exists already, which is what the caller needs.
        if (error instanceof Error && error.message === '4008') return;
        showNativeAlert('Failed to sign up', 'Something went wrong. Please try again later');
        throw error;
      }
    };

  const refreshToken = (): Task<void> => (dispatch) => {
    const started = session;
    const current = { session: started, token: api.getAuthorizationToken(), done: Promise.resolve() };
    current.done = api.auth.refreshToken().then((reply) => {
      if (started !== session) return;
      completeWith(dispatch, reply);
      current.token = reply.auth_token;
    });
    renewal = current;
    // A failed refresh renews nothing: the next caller asks again.
    current.done.catch(() => {
      if (renewal === current) renewal = null;
    });
    return current.done;
  };

  // The signed-in stack's refresh: none when this session's token was just renewed, or is being renewed,
  // at start or at the end of a sign-up.
  const refreshTokenOnce = (): Task<void> => (dispatch, getState) => {
    const last = renewal;
    if (last && last.session === session && last.token === api.getAuthorizationToken()) return last.done;
    return refreshToken()(dispatch, getState);
  };

  const logout = (): Task<void> => async (dispatch) => {
    session += 1;
    pushNotifications.unregisterDevice().catch(() => undefined);
    // Sent while the token is still held, so the service can revoke it.
    api.auth.logout().catch(() => undefined);
    storage.auth.clear().catch(() => undefined);
    storage.currentNetworkAndGroup.clear().catch(() => undefined);
    api.setAuthorizationToken(null);
    api.setNetworkId(null);
    pubnub.reset();
    logging.setUserId(null);
    pubnub.setGlobalUserId(null);
    analytics.resetNetworkProperties();
    crashTracker.resetNetworkProperties();
    // Documents previewed by this member stay with this member.
    clearPdfCache().catch(() => undefined);
    dispatch(actions.auth.signedOut());
  };

  return {
    checkSignIn,
    isAuthenticated,
    loginWithEmailAndPassword,
    loginWithMagicLink,
    loginWithFacebook,
    loginWithLinkedin,
    loginWithApple,
    confirmEmail,
    createUser,
    refreshToken,
    refreshTokenOnce,
    logout,
  };
}) satisfies OperationFactory;
