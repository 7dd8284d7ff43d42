import { getRequestTimeout } from '../api/transport';
import { settings } from '../services/settings';
import type { LinkedinAuthorizeOptions, LinkedinTokenReply } from './linkedinSheet.types';
import { pkceChallenge, randomKey } from './pkce';

// Shows the provider's page and resolves with the address it redirected to, or nothing when the person
// closed it: a popup in the browser, the in-app browser's auth session on phones.
export type AuthWindow = (url: string, redirectUri: string) => Promise<string | null>;

const queryOf = (address: string) => new URLSearchParams(address.split('#')[0].split('?')[1] ?? '');

// The authorization-code flow with PKCE in place of a client secret, which a bundle cannot keep.
export async function authorizeLinkedin(
  { clientId, redirectUri, scopes }: LinkedinAuthorizeOptions,
  open: AuthWindow,
): Promise<LinkedinTokenReply | null> {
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
  const back = await open(`${settings.linkedinAuthUrl}/oauth/v2/authorization?${query.toString()}`, redirectUri);
  if (!back || !back.startsWith(redirectUri)) return null;
  const reply = queryOf(back);
  const code = reply.get('code');
  // A redirect for another request is not ours to use.
  if (reply.get('state') !== state || !code) return null;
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
    const token = (await response.json()) as Partial<LinkedinTokenReply>;
    return typeof token.access_token === 'string' ? { access_token: token.access_token, expires_in: token.expires_in } : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
