export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface FacebookLogin {
  setLoginBehavior(behavior: 'WEB_ONLY' | 'NATIVE_WITH_FALLBACK'): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
