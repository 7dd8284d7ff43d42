// The sign-in providers' pages and APIs, and the service's provider sign-in. Each provider knows the
// seeded member and one stranger, whose account the service refuses.
import { createHash } from 'node:crypto';
import type { Router, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { signIn, type CoreData } from './core';

export const strangerEmail = 'stranger@example.org';

export interface SocialData {
  // LinkedIn codes handed out, with the PKCE challenge they were asked with.
  codes: Record<string, { who: 'ann' | 'stranger'; challenge: string; clientId: string; redirectUri: string }>;
  // What each provider sign-in posted to the service, kept for the test.
  signIns: { provider: string; token: string }[];
}

const social = (state: StandInState) => state.data.social as SocialData;
const core = (state: StandInState) => state.data.core as CoreData;

export function seed(state: StandInState) {
  // `satisfies` checks the shape at compile time, which the untyped `data` record wouldn't do.
  state.data.social = { codes: {}, signIns: [] } satisfies SocialData;
}

/**
 * One pass into numeric references, so the ampersands it writes aren't escaped again: "a&b"
 * becomes "a&#38;b".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, links: [string, string, string][]): { text: string; contentType: string } {
  // Label and address are escaped because the address carries values from the request; the id goes
  // in as written, since callers pass fixed strings.
  const items = links.map(([id, label, href]) => `<p><a id="${id}" href="${escape(href)}">${escape(label)}</a></p>`).join('');
  return { text: `<!DOCTYPE html><title>${escape(title)}</title><h1>${escape(title)}</h1>${items}`, contentType: 'text/html; charset=utf-8' };
}

/**
 * The owner is read from the token's ending, so nothing has to be stored for issued tokens:
 * "fb-ann" and "li-ann" both mean Ann, and any other ending than the two gives null.
 */
const tokenOwner = (token: string): 'ann' | 'stranger' | null =>
  token.endsWith('-ann') ? 'ann' : token.endsWith('-stranger') ? 'stranger' : null;

export function routes(router: Router<StandInState>) {
  // Facebook's login dialog: the token comes back in the redirect's fragment.
  router.get('/providers', '/facebook/dialog/oauth', (req) => {
    // The request's `state` is sent back on each outcome, cancelling included, so the app can
    // match the answer to its request.
    const back = (fragment: string) => `${req.query.redirect_uri}#${fragment}&state=${encodeURIComponent(req.query.state ?? '')}`;
    return page('Log in to Facebook', [
      ['provider.ann', 'Continue as Ann', back('access_token=fb-ann&expires_in=3600')],
      ['provider.stranger', 'Continue as a stranger', back('access_token=fb-stranger&expires_in=3600')],
      ['provider.cancel', 'Cancel', back('error=access_denied')],
    ]);
  });
  router.get('/providers', '/facebook-graph/:id', (req) => {
    const owner = tokenOwner(req.query.access_token ?? '');
    if (!owner) return { status: 400, body: { error: { message: 'Invalid OAuth access token' } } };
    return { body: { id: req.params.id, email: owner === 'ann' ? 'ann@example.org' : strangerEmail } };
  });

  // LinkedIn's authorization page: a code comes back, to be exchanged with the PKCE verifier.
  router.get('/providers', '/linkedin/oauth/v2/authorization', (req, state) => {
    const { redirect_uri: redirectUri = '', state: key = '', code_challenge: challenge = '', client_id: clientId = '' } = req.query;
    const code = (who: 'ann' | 'stranger') => {
      // Both codes are made when the page is built, before a link is chosen. On a new state the
      // first page offers li-code-1-ann and li-code-2-stranger.
      const value = `li-code-${Object.keys(social(state).codes).length + 1}-${who}`;
      // Keeps what the authorization was asked with; the exchange must repeat the client id and
      // redirect address and prove the challenge.
      social(state).codes[value] = { who, challenge, clientId, redirectUri };
      return `${redirectUri}?code=${value}&state=${encodeURIComponent(key)}`;
    };
    return page('Sign in with LinkedIn', [
      ['provider.ann', 'Continue as Ann', code('ann')],
      ['provider.stranger', 'Continue as a stranger', code('stranger')],
      ['provider.cancel', 'Cancel', `${redirectUri}?error=user_cancelled_login&state=${encodeURIComponent(key)}`],
    ]);
  });
  router.post('/providers', '/linkedin/oauth/v2/accessToken', (req, state) => {
    const form = new URLSearchParams(req.rawBody);
    const entry = social(state).codes[form.get('code') ?? ''];
    const verifier = form.get('code_verifier') ?? '';
    // PKCE's S256 method: the challenge is the SHA-256 of the verifier in base64url without
    // padding, which is what Node's 'base64url' digest gives. A challenge sent as the plain
    // verifier would not match.
    const proven = createHash('sha256').update(verifier).digest('base64url');
    // One mismatch is enough to refuse, with the same error for each cause. The code is kept then,
    // so a correct exchange can still follow.
    if (!entry || proven !== entry.challenge || form.get('client_id') !== entry.clientId || form.get('redirect_uri') !== entry.redirectUri) {
      return { status: 400, body: { error: 'invalid_grant' } };
    }
    // A code works once: repeating the exchange finds no entry and gets invalid_grant.
    delete social(state).codes[form.get('code') ?? ''];
    // The token ends in the owner's name, which is how the emailAddress route recognizes it
    // afterwards.
    return { body: { access_token: `li-${entry.who}`, expires_in: 3600 } };
  });
  router.get('/providers', '/linkedin-api/v2/emailAddress', (req) => {
    // A missing header becomes an empty token, which has no owner and gets the 401.
    const owner = tokenOwner(String(req.headers.authorization ?? '').replace(/^Bearer /, ''));
    if (!owner) return { status: 401, body: { message: 'Invalid access token' } };
    return { body: { elements: [{ 'handle~': { emailAddress: owner === 'ann' ? 'ann@example.org' : strangerEmail } }] } };
  });

  // Where both providers send the popup back; the app reads the address and closes it.
  router.get('', '/users/auth/:provider/callback', () => page('Signing in', []));

  const socialSignIn = (req: StandInRequest, state: StandInState) => {
    const { provider, token } = (req.body ?? {}) as { provider?: string; token?: string };
    // Recorded before the decision, so a test also sees the tokens of refused sign-ins.
    social(state).signIns.push({ provider: String(provider), token: String(token) });
    const ann = core(state).accounts.find((a) => a.email === 'ann@example.org');
    // Needs both Ann's token and an account that still has her address; if the account was removed
    // or its address changed, her login is refused like the stranger's.
    if (tokenOwner(String(token)) === 'ann' && ann) return signIn(state, ann.userId);
    return { status: 422, body: { error: 'No account for this login' } };
  };
  // Sign-up and login share one handler, so signing up with a stranger's token creates no account.
  router.post('/mapi', '/users/mobile_social_signup', socialSignIn);
  router.post('/mapi', '/users/mobile_social_login', socialSignIn);
}
