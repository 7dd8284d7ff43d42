import * as WebBrowser from 'expo-web-browser';
import { settings } from '../services/settings';
import { authorizeLinkedin, type AuthWindow } from './linkedinFlow';
import type { LinkedinSheet } from './linkedinSheet.types';

export type { LinkedinAuthorizeOptions, LinkedinSheet, LinkedinTokenReply } from './linkedinSheet.types';

// The in-app browser's auth session, which hands back the redirect to the service's https callback
// (iOS: as a universal link of that host; Android: the app link that brings the address back to the app).
const openAuthSession: AuthWindow = async (url, redirectUri) => {
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, { preferUniversalLinks: true });
    return result.type === 'success' ? result.url : null;
  } catch {
    // A session that cannot start is the same as one the person closed.
    return null;
  }
};

export const linkedinSheet: LinkedinSheet = {
  available: () => settings.linkedInClientId !== '',
  authorize: (options) => authorizeLinkedin(options, openAuthSession),
};
