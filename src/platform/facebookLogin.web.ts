import { settings } from '../services/settings';
import { openAuthPopup } from './authPopup.web';
import { randomKey } from './pkce';
import type { FacebookAccessToken, FacebookLogin } from './facebookLogin.types';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './facebookLogin.types';

// The redirect comes back to the service's address, where the popup becomes readable.
export const facebookRedirect = () => `${settings.baseUrl}/users/auth/facebook/callback`;

let current: FacebookAccessToken | null = null;

// The provider's login dialog in a popup, its token read from the redirect's fragment.
export const facebookLogin: FacebookLogin = {
  available: () => settings.facebookAppId !== '',
  setLoginBehavior: () => undefined,
  async logInWithPermissions(permissions) {
    current = null;
    if (!settings.facebookAppId) throw new Error('Facebook sign-in is not set up');
    const state = randomKey();
    const query = new URLSearchParams({
      client_id: settings.facebookAppId,
      redirect_uri: facebookRedirect(),
      response_type: 'token',
      scope: permissions.join(','),
      state,
    });
    const back = await openAuthPopup(`${settings.facebookDialogUrl}/dialog/oauth?${query}`, facebookRedirect());
    if (!back) return { isCancelled: true };
    const reply = new URLSearchParams(back.hash.replace(/^#/, '') || back.search);
    if (reply.get('state') !== state) throw new Error('Facebook sign-in answered for another request');
    if (reply.get('error')) return { isCancelled: true };
    const accessToken = reply.get('access_token');
    if (!accessToken) throw new Error('Facebook sign-in gave no token');
    // The token's own account, which the graph knows as "me".
    current = { accessToken, userID: 'me' };
    return { isCancelled: false };
  },
  getCurrentAccessToken: () => Promise.resolve(current),
  getAuthenticationToken: () => Promise.resolve(null),
};
