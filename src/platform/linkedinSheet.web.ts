/*
 * Runs the shared sign-in flow through a browser popup, offered only when a client id is set.
 */
import { settings } from '../services/settings';
import { openAuthPopup } from './authPopup.web';
import { authorizeLinkedin } from './linkedinFlow';
import type { LinkedinSheet } from './linkedinSheet.types';

export type { LinkedinAuthorizeOptions, LinkedinSheet, LinkedinTokenReply } from './linkedinSheet.types';

export const linkedinSheet: LinkedinSheet = {
  available: () => settings.linkedInClientId !== '',
  // A popup that gives no address becomes null, which ends the flow.
  authorize: (options) => authorizeLinkedin(options, async (url, redirectUri) => (await openAuthPopup(url, redirectUri))?.href ?? null),
};
