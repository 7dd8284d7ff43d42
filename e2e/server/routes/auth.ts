// Sign-in by magic link, password reset, account creation and confirmation; each mail the service
// sends is kept in the state (`auth.mails`), so a test can follow its link.
import type { Router, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { signIn, type CoreData } from './core';
import { groupRegistrationFormReply, groupRegistrationSubmit } from './groups';

/**
 * `token` is set for magicLink and reset mails; a confirmation mail is recorded without one.
 * `redirect_url` is there when the magic link request sent it as a string.
 */
export interface SentMail {
  kind: 'confirmation' | 'magicLink' | 'reset';
  to: string;
  token?: string;
  redirect_url?: string;
}

/**
 * `userId` ties the invitation to an entry in the core accounts. `signedUp` decides whether the
 * token can still confirm an address, but the invitation can be looked up either way.
 */
export interface Invitation {
  userId: number;
  email: string;
  first_name: string;
  last_name: string;
  signedUp: boolean;
}

export interface AuthData {
  mails: SentMail[];
  // Invitation and confirmation tokens, and what the invited person stored.
  invitations: Record<string, Invitation>;
  /**
   * One entry is appended per accepted update, in order of arrival. The `group_id` key exists when
   * the request had it, even as null, so a test can tell "sent empty" from "not sent".
   */
  credentials: { userId: number; first_name: string; last_name: string; password: string; group_id?: unknown }[];
  // Single-use tokens by value: the account they belong to and whether they were used.
  magicTokens: Record<string, { userId: number; used: boolean }>;
  /**
   * Used tokens stay in the record with `used` set. The number of entries names the next token, so
   * removing one could give out the same name twice.
   */
  resetTokens: Record<string, { userId: number; used: boolean }>;
}

const auth = (state: StandInState) => state.data.auth as AuthData;
const core = (state: StandInState) => state.data.core as CoreData;
const body = (req: StandInRequest) => (req.body ?? {}) as Record<string, unknown>;

/**
 * Exported so that tests can refer to the account; the state holds a copy of it.
 */
export const unconfirmedAccount = { userId: 43, email: 'new@example.org', password: 'unset-password', memberId: 503, unconfirmed: true };

/**
 * The account behind the `invite-ivy` token: both carry user id 44, which is how confirming the
 * address finds it.
 */
export const invitedAccount = { userId: 44, email: 'ivy@example.org', password: '', memberId: 504, unconfirmed: true };

/**
 * Needs the core state to be seeded first, since it appends to the accounts there. The auth part
 * itself is replaced whole, so mails and tokens of an earlier seed are gone.
 */
export function seed(state: StandInState) {
  state.data.auth = {
    mails: [],
    magicTokens: {},
    resetTokens: {},
    invitations: {
      'invite-ivy': { userId: 44, email: invitedAccount.email, first_name: 'Ivy', last_name: 'Invited', signedUp: false },
      'invite-ann': { userId: 42, email: 'ann@example.org', first_name: 'Ann', last_name: 'Lee', signedUp: true },
    },
    credentials: [],
  } satisfies AuthData;
  // Pushes copies because the handlers below write `unconfirmed` and `password` on the stored
  // accounts. Without the spread those writes would change the exported constants and carry over
  // into the next seed.
  core(state).accounts.push({ ...unconfirmedAccount }, { ...invitedAccount });
}

/**
 * Looks the token up in the core tokens and gives the user id, or null for a missing header or an
 * unknown token. A header without the "Bearer " prefix is looked up as it stands.
 */
function tokenAccount(req: StandInRequest, state: StandInState): number | null {
  const header = String(req.headers.authorization ?? '');
  return core(state).tokens[header.replace(/^Bearer /, '')] ?? null;
}

/**
 * The match is exact, including upper and lower case. `email` may be whatever the request body
 * held; a value that is not a string matches no stored address.
 */
function accountOf(state: StandInState, email: unknown) {
  return core(state).accounts.find((a) => a.email === email);
}

/**
 * The one group whose registration form and submission are handled here, and just for requests
 * without an Authorization header. Other groups, and callers who send the header, go to the
 * handlers from the groups routes.
 */
export const signUpGroupId = 33458;
const formField = (id: number, unique_name: string, name: string, field_type: string, required: boolean) => ({
  id,
  unique_name,
  name,
  field_type,
  required,
  editable: true,
  privacy: 2,
  extra_data: {},
});
/**
 * The fields a visitor without an account is shown. The submit route reads the address from
 * `fields.email`, so the unique name `email` ties the form to that route.
 */
export const registrationForm = [
  formField(1, 'first_name', 'First name', 'text', true),
  formField(2, 'last_name', 'Last name', 'text', true),
  formField(3, 'email', 'Email', 'email', true),
  formField(4, 'employer', 'Employer', 'text', false),
];

export function routes(router: Router<StandInState>) {
  router.post('/mapi', '/leads', () => ({ body: {} }));
  // A known address is answered with 4008; a new one gets an unconfirmed account.
  router.post('/mapi', '/users/create', (req, state) => {
    const email = String(body(req).email ?? '');
    if (accountOf(state, email)) return { status: 422, body: { error_code: 4008, message: 'Email has already been taken' } };
    // Ids follow from the length of the list: with 5 accounts the next gets user id 105 and member
    // id 705. They stay distinct as long as accounts are added and not removed, and the
    // registration route below counts the same way.
    const userId = 100 + core(state).accounts.length;
    core(state).accounts.push({ userId, email, password: '', memberId: 600 + userId, unconfirmed: true });
    return { body: {} };
  });
  router.get('/mapi', '/email_by_token', (req, state) => {
    const found = auth(state).invitations[req.query.token ?? ''];
    if (!found) return { status: 404, body: { message: 'Not found' } };
    // An invitation that was already used for signing up is still answered, with `signed_up` true,
    // so the caller can tell it from an unknown token, which gets 404.
    return { body: { signed_up: found.signedUp, email: found.email, first_name: found.first_name, last_name: found.last_name } };
  });
  // Confirms the address and hands out the account's token, without signing in on the phone.
  router.post('/mapi', '/users/confirm_email', (req, state) => {
    const found = auth(state).invitations[String(body(req).token ?? '')];
    // Unknown tokens and people who have signed up get the same 422: `invite-ann` is refused here,
    // `invite-ivy` passes.
    if (!found || found.signedUp) return { status: 422, body: { error: 'Invalid confirmation token' } };
    const account = core(state).accounts.find((a) => a.userId === found.userId);
    if (account) account.unconfirmed = false;
    // Goes through signIn so that the token is one the core state knows, then passes on the
    // `auth_token` alone and drops the rest of that reply.
    return { body: { auth_token: (signIn(state, found.userId).body as { auth_token: string }).auth_token } };
  });
  router.put('/mapi', '/users/update_credentials', (req, state) => {
    const userId = tokenAccount(req, state);
    if (userId === null) return { status: 401, body: { error: 'You need to sign in or sign up before continuing.' } };
    const { first_name, last_name, password, group_id } = body(req) as Record<string, string>;
    // Testing for the key, not its value, keeps a `group_id` that was sent as null and leaves the
    // key out when it was not sent.
    auth(state).credentials.push({ userId, first_name, last_name, password, ...('group_id' in body(req) ? { group_id } : {}) });
    const account = core(state).accounts.find((a) => a.userId === userId);
    // The credentials list is a log for tests; the account is what the password has to be changed
    // on as well.
    if (account) account.password = password;
    return { body: {} };
  });
  // `user_data` is null here because a visitor without an account has nothing to fill in
  // beforehand.
  router.get('/mapi', '/registration/:groupId/registration_form', (req, state) =>
    Number(req.params.groupId) === signUpGroupId && !req.headers.authorization
      ? { body: { form_data: { fields: registrationForm }, user_data: null } }
      : groupRegistrationFormReply(req, state),
  );
  // A sign-up: a known address is refused, a new one gets an unconfirmed account and its activation mail.
  router.post('/mapi', '/registration/:groupId/submit', (req, state) => {
    const fields = (body(req).fields ?? {}) as Record<string, unknown>;
    // Hands the request over before anything is changed here, so the groups handler gets it with
    // no account created and no mail recorded.
    if (Number(req.params.groupId) !== signUpGroupId || req.headers.authorization) return groupRegistrationSubmit(req, state);
    const email = typeof fields.email === 'string' ? fields.email : '';
    const known = accountOf(state, email);
    if (known && !known.unconfirmed) return { status: 422, body: { error: 'Email has already been taken' } };
    if (!known && email) {
      const userId = 100 + core(state).accounts.length;
      core(state).accounts.push({ userId, email, password: '', memberId: 600 + userId, unconfirmed: true });
    }
    auth(state).mails.push({ kind: 'confirmation', to: email });
    return { body: {} };
  });

  router.post('/mapi', '/send_confirmation', (req, state) => {
    // Recorded whether or not an account has this address; the reply is the same in both cases.
    auth(state).mails.push({ kind: 'confirmation', to: String(body(req).email ?? '') });
    return { body: {} };
  });
  // Answers alike for unknown addresses, so the reply tells nobody who has an account.
  router.put('/mapi', '/send_magic_link', (req, state) => {
    const { email, redirect_url: redirectUrl } = body(req);
    const found = accountOf(state, email);
    if (found) {
      // Tokens are numbered by how many exist, used ones included: the first is magic-1, the next
      // magic-2. A test can predict them or read them from the mail.
      const token = `magic-${Object.keys(auth(state).magicTokens).length + 1}`;
      auth(state).magicTokens[token] = { userId: found.userId, used: false };
      // Leaves `redirect_url` out altogether when the request had none, instead of storing it as
      // undefined.
      auth(state).mails.push({ kind: 'magicLink', to: found.email, token, ...(typeof redirectUrl === 'string' ? { redirect_url: redirectUrl } : {}) });
    }
    return { body: {} };
  });
  router.get('/mapi', '/verify_magic_link', (req, state) => {
    const entry = auth(state).magicTokens[req.query.token ?? ''];
    if (!entry || entry.used) return { status: 401, body: { error: 'Invalid or expired token' } };
    // Marked before the sign-in reply is built, so opening the same link a second time is answered
    // with 401, just like an unknown token.
    entry.used = true;
    return signIn(state, entry.userId);
  });
  router.post('/mapi', '/users/reset_password', (req, state) => {
    // The address is nested under `user` in this request, unlike the magic link one. Without
    // `user` it is undefined, no account is found and the reply stays the same empty body.
    const email = (body(req).user as { email?: unknown } | undefined)?.email;
    const found = accountOf(state, email);
    if (found) {
      // Numbered like the magic tokens but counted apart, so reset-1 and magic-1 can exist
      // together.
      const token = `reset-${Object.keys(auth(state).resetTokens).length + 1}`;
      auth(state).resetTokens[token] = { userId: found.userId, used: false };
      auth(state).mails.push({ kind: 'reset', to: found.email, token });
    }
    return { body: {} };
  });
  router.put('/mapi', '/users/update_password', (req, state) => {
    const user = (body(req).user ?? {}) as { password?: unknown; password_confirmation?: unknown; reset_password_token?: unknown };
    const entry = auth(state).resetTokens[String(user.reset_password_token ?? '')];
    // The token is checked before the password, so a request with both wrong gets the token error.
    if (!entry || entry.used) return { status: 422, body: { errors: { reset_password_token: ['is invalid'] } } };
    // A password needs at least 8 characters and an identical confirmation: 7 characters are
    // refused even when both fields agree.
    if (typeof user.password !== 'string' || user.password.length < 8 || user.password !== user.password_confirmation) {
      return { status: 422, body: { errors: { password: ['is invalid'] } } };
    }
    // Spent only after the password has passed, so a rejected password leaves the token valid for
    // another try with the same link.
    entry.used = true;
    const found = core(state).accounts.find((a) => a.userId === entry.userId);
    if (found) found.password = user.password;
    return { body: {} };
  });
}
