// Sign-in by magic link, password reset, account creation and confirmation; each mail the service
// sends is kept in the state (`auth.mails`), so a test can follow its link.
import type { Router, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { signIn, type CoreData } from './core';

export interface SentMail {
  kind: 'confirmation' | 'magicLink' | 'reset';
  to: string;
  token?: string;
  redirect_url?: string;
}

export interface AuthData {
  mails: SentMail[];
  // Single-use tokens by value: the account they belong to and whether they were used.
  magicTokens: Record<string, { userId: number; used: boolean }>;
  resetTokens: Record<string, { userId: number; used: boolean }>;
}

const auth = (state: StandInState) => state.data.auth as AuthData;
const core = (state: StandInState) => state.data.core as CoreData;
const body = (req: StandInRequest) => (req.body ?? {}) as Record<string, unknown>;

export const unconfirmedAccount = { userId: 43, email: 'new@example.org', password: 'unset-password', memberId: 503, unconfirmed: true };

export function seed(state: StandInState) {
  state.data.auth = { mails: [], magicTokens: {}, resetTokens: {} } satisfies AuthData;
  core(state).accounts.push({ ...unconfirmedAccount });
}

function accountOf(state: StandInState, email: unknown) {
  return core(state).accounts.find((a) => a.email === email);
}

export function routes(router: Router<StandInState>) {
  router.post('/mapi', '/send_confirmation', (req, state) => {
    auth(state).mails.push({ kind: 'confirmation', to: String(body(req).email ?? '') });
    return { body: {} };
  });
  // Answers alike for unknown addresses, so the reply tells nobody who has an account.
  router.put('/mapi', '/send_magic_link', (req, state) => {
    const { email, redirect_url: redirectUrl } = body(req);
    const found = accountOf(state, email);
    if (found) {
      const token = `magic-${Object.keys(auth(state).magicTokens).length + 1}`;
      auth(state).magicTokens[token] = { userId: found.userId, used: false };
      auth(state).mails.push({ kind: 'magicLink', to: found.email, token, ...(typeof redirectUrl === 'string' ? { redirect_url: redirectUrl } : {}) });
    }
    return { body: {} };
  });
  router.get('/mapi', '/verify_magic_link', (req, state) => {
    const entry = auth(state).magicTokens[req.query.token ?? ''];
    if (!entry || entry.used) return { status: 401, body: { error: 'Invalid or expired token' } };
    entry.used = true;
    return signIn(state, entry.userId);
  });
  router.post('/mapi', '/users/reset_password', (req, state) => {
    const email = (body(req).user as { email?: unknown } | undefined)?.email;
    const found = accountOf(state, email);
    if (found) {
      const token = `reset-${Object.keys(auth(state).resetTokens).length + 1}`;
      auth(state).resetTokens[token] = { userId: found.userId, used: false };
      auth(state).mails.push({ kind: 'reset', to: found.email, token });
    }
    return { body: {} };
  });
  router.put('/mapi', '/users/update_password', (req, state) => {
    const user = (body(req).user ?? {}) as { password?: unknown; password_confirmation?: unknown; reset_password_token?: unknown };
    const entry = auth(state).resetTokens[String(user.reset_password_token ?? '')];
    if (!entry || entry.used) return { status: 422, body: { errors: { reset_password_token: ['is invalid'] } } };
    if (typeof user.password !== 'string' || user.password.length < 8 || user.password !== user.password_confirmation) {
      return { status: 422, body: { errors: { password: ['is invalid'] } } };
    }
    entry.used = true;
    const found = core(state).accounts.find((a) => a.userId === entry.userId);
    if (found) found.password = user.password;
    return { body: {} };
  });
}
