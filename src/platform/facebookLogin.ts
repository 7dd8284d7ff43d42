import type { FacebookLogin } from './facebookLogin.types';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './facebookLogin.types';

// No Facebook SDK in this build: the login dialog fails, which the sign-in reports as not signed in.
export const facebookLogin: FacebookLogin = {
  setLoginBehavior: () => undefined,
  logInWithPermissions: () => Promise.reject(new Error('Facebook sign-in is not available')),
  getCurrentAccessToken: () => Promise.resolve(null),
};
