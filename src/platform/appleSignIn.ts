import type { AppleSignIn, AppleSignInError } from './appleSignIn.types';

export type { AppleSignIn, AppleSignInError, AppleSignInResult } from './appleSignIn.types';
export { appleCancelledCode } from './appleSignIn.types';

// Sign in with Apple is not offered on this platform.
export const appleSignIn: AppleSignIn = {
  login: () => {
    const error: AppleSignInError = Object.assign(new Error('Sign in with Apple is not available'), {
      code: 'unavailable',
    });
    return Promise.reject(error);
  },
};
