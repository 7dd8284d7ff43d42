export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface FacebookLogin {
  // The build carries what sign-in needs; without it the button is not offered.
  available(): boolean;
  setLoginBehavior(behavior: 'WEB_ONLY' | 'NATIVE_WITH_FALLBACK'): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  // iOS's limited login, when tracking is not allowed: an OpenID Connect token in place of an access token.
  getAuthenticationToken(): Promise<string | null>;
}
