/*
 * Signs a member in through Apple's system sheet and hands back only the e-mail address and the
 * identity token, turning a cancellation or a missing token into an error with a code.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { appleCancelledCode, type AppleSignIn, type AppleSignInError } from './appleSignIn.types';

export type { AppleSignIn, AppleSignInError, AppleSignInResult } from './appleSignIn.types';
export { appleCancelledCode } from './appleSignIn.types';

const failure = (message: string, code: string): AppleSignInError => Object.assign(new Error(message), { code });

export const appleSignIn: AppleSignIn = {
  async login() {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
    } catch (error) {
      // The sign-in reads the system's cancellation by the code it has always had.
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') throw failure('Sign in with Apple was cancelled', appleCancelledCode);
      throw error;
    }
    // The result type promises an identity token, so a null or empty one ends the sign-in here;
    // the e-mail address may be null and is passed on as it came.
    if (!credential.identityToken) throw failure('Sign in with Apple gave no identity token', 'no-token');
    return { email: credential.email, identityToken: credential.identityToken };
  },
};
