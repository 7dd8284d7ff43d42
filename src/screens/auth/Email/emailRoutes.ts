// Where the e-mail screen goes next, decided apart from drawing.

export interface EmailCheck {
  registered: boolean;
  user?: unknown;
}

// 'create': make the member, then say the confirmation was sent.
export type AfterEmailCheck = 'create' | 'EmailNotFound' | 'EmailConfirmationSent' | 'Password';

export function afterEmailCheck(answer: EmailCheck, isNetworkCreation: boolean): AfterEmailCheck {
  if (!answer.user) return isNetworkCreation ? 'create' : 'EmailNotFound';
  if (!answer.registered) return 'EmailConfirmationSent';
  return 'Password';
}

// 'signedIn': nothing to open, the session takes over (a network creation keeps its link for later);
// 'stay': the screen stays as it is.
export type AfterProviderLogin = 'signedIn' | 'create' | 'SignupBranded' | 'EmailNotFound' | 'stay';

export function afterProviderLogin(
  loggedIn: boolean | undefined,
  address: string | null | undefined,
  flow: { isNetworkCreation: boolean; branded: boolean },
): AfterProviderLogin {
  if (loggedIn) return 'signedIn';
  if (address) {
    if (flow.isNetworkCreation) return 'create';
    return flow.branded ? 'SignupBranded' : 'EmailNotFound';
  }
  return flow.branded ? 'SignupBranded' : 'stay';
}
