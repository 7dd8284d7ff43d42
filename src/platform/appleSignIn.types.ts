export interface AppleSignInResult {
  email?: string | null;
  identityToken: string;
}

// Errors carry the platform's code; "1001" means the member cancelled.
export interface AppleSignInError extends Error {
  code?: string;
}

export interface AppleSignIn {
  // Logs in asking for the e-mail address and the full name.
  login(): Promise<AppleSignInResult>;
}

export const appleCancelledCode = '1001';
