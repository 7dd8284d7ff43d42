import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { settings } from '../services/settings';
import type { FacebookLogin } from './facebookLogin.types';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './facebookLogin.types';

// The native projects hold the SDK's settings only when the build gives both (see app.config.ts).
const configured = () => settings.facebookAppId !== '' && settings.facebookClientToken !== '';

// The SDK starts on the first sign-in, not with the app; a build without its settings never touches it.
let started = false;
function startSdk(): void {
  if (!configured()) throw new Error('Facebook sign-in is not set up');
  if (started) return;
  Settings.initializeSDK();
  started = true;
}

export const facebookLogin: FacebookLogin = {
  available: configured,
  setLoginBehavior(behavior) {
    if (!configured()) return;
    LoginManager.setLoginBehavior(behavior === 'WEB_ONLY' ? 'web_only' : 'native_with_fallback');
  },
  async logInWithPermissions(permissions) {
    startSdk();
    // The token read after this login is this login's, never one kept from an earlier account.
    LoginManager.logOut();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  },
  async getCurrentAccessToken() {
    if (!started) return null;
    const token = await AccessToken.getCurrentAccessToken();
    return token && token.accessToken ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  async getAuthenticationToken() {
    if (!started) return null;
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return token?.authenticationToken || null;
  },
};
