import { getRequestTimeout } from '../api/transport';
import { settings } from '../services/settings';
import { openAuthPopup, pkceChallenge, randomKey } from './authPopup.web';
import type { LinkedinSheet, LinkedinTokenReply } from './linkedinSheet.types';

export type { LinkedinAuthorizeOptions, LinkedinSheet, LinkedinTokenReply } from './linkedinSheet.types';

// The authorization-code flow in a popup, with PKCE in place of a client secret, which a bundle cannot keep.
export const linkedinSheet: LinkedinSheet = {
  async authorize({ clientId, redirectUri, scopes }) {
    const state = randomKey();
    const verifier = randomKey();
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: clientId,
      redirect_uri: redirectUri,
      scope: scopes.join(' '),
      state,
      code_challenge: await pkceChallenge(verifier),
      code_challenge_method: 'S256',
    });
    const back = await openAuthPopup(`${settings.linkedinAuthUrl}/oauth/v2/authorization?${query}`, redirectUri);
    const code = back?.searchParams.get('code');
    // A redirect for another request is not ours to use.
    if (!back || back.searchParams.get('state') !== state || !code) return null;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), getRequestTimeout());
    try {
      const response = await fetch(`${settings.linkedinAuthUrl}/oauth/v2/accessToken`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: redirectUri, client_id: clientId, code_verifier: verifier }).toString(),
        signal: controller.signal,
      });
      if (!response.ok) return null;
      const reply = (await response.json()) as Partial<LinkedinTokenReply>;
      return typeof reply.access_token === 'string' ? { access_token: reply.access_token, expires_in: reply.expires_in } : null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
};
