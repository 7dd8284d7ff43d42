/*
 * Turns the transport's get, post and put into the account calls: sign-in, registration,
 * confirmation and password changes. Replies whose content matters go through `reads` with a
 * schema and the call's name; the others come back as the transport gives them. `config.branded`
 * is read at each call, not when the set is built, and decides whether a network id goes along. No
 * sign-in is stored here: callers get the parsed reply.
 */
import { config } from '../services/config';
import { given } from './given';
import { flag, id, maybe, reads, record, text, v } from './schema';
import type { SocialProvider } from './types/replies';
import type { ServiceRecord, Verbs } from './types/transport';

// A sign-in is only as good as its token: a reply without one is no sign-in, whatever its status.
const token = v.pipe(v.string(), v.minLength(1));

/**
 * Shared by password, social, magic link and refresh sign-ins. The expiry may come as a number or
 * as 1 to 16 digits of text, which become a number: "1700000000" gives 1700000000, while "" and
 * "12.5" match neither form.
 */
export const signInReply = record({
  auth_token: token,
  // Absolute expiry in Unix seconds; the stored sign-in is checked against it at the next start.
  expires_in: v.union([v.number(), v.pipe(v.string(), v.regex(/^\d{1,16}$/), v.transform(Number))]),
  user_id: id,
});

/**
 * The output type, after the transform, so `expires_in` is a plain number for callers.
 */
export type SignInReply = v.InferOutput<typeof signInReply>;

const emailCheckReply = record({ registered: flag(), user: maybe(record({})) });

export type EmailCheckReply = v.InferOutput<typeof emailCheckReply>;

const registrationReply = record({ signed_up: flag(), email: text(), first_name: text(), last_name: text() });

const confirmationReply = record({ auth_token: token });

/**
 * Spread into a body, the empty object adds nothing. A branded build without a network id still
 * sends the field, as null.
 */
const brandedNetwork = () => (config.branded ? { network_id: config.networkId ?? null } : {});

export const auth = ({ get, post, put }: Verbs) => ({
  checkEmailExists: async (email: string): Promise<EmailCheckReply> => {
    try {
      // The `await` is needed: a bare returned promise would reject outside this `try`, and the
      // 5009 case would never be caught.
      return await post('users/user_by_email', { email, ...brandedNetwork() }).then(
        reads(emailCheckReply, 'auth.checkEmailExists'),
      );
    } catch (error) {
      // 5009: no account has that address.
      if (error instanceof Error && error.message === '5009') return { registered: false, user: null };
      // Other failures go on to the caller, so a lost connection is not mistaken for an
      // unregistered address.
      throw error;
    }
  },
  checkUserRegistered: (token: string) =>
    get('email_by_token', { token }).then(reads(registrationReply, 'auth.checkUserRegistered')),
  confirmEmail: (token: string) =>
    post('users/confirm_email', { token }).then(reads(confirmationReply, 'auth.confirmEmail')),
  createLead: (email: string) => post('leads', { contact_email: email }),
  createUser: (email: string) => post('users/create', { email }),
  loginWithEmailAndPassword: (user: string, password: string): Promise<SignInReply> =>
    post('sign_in', { password, user }).then(reads(signInReply, 'auth.loginWithEmailAndPassword')),
  // Facebook's limited login on iOS gives an authentication token, sent in a field of its own.
  loginWithSocialNetwork: (token: string, provider: SocialProvider, field: 'token' | 'authentication_token' = 'token'): Promise<SignInReply> =>
    post(`users/mobile_social_${config.branded ? 'signup' : 'login'}`, {
      msdk: false,
      provider,
      [field]: token,
      ...(config.branded ? { network_id: config.networkId ?? null, group_id: config.signUpGroupId ?? null } : {}),
    }).then(reads(signInReply, 'auth.loginWithSocialNetwork')),
  logout: () => post('sign_out'),
  refreshToken: (): Promise<SignInReply> => post('refresh').then(reads(signInReply, 'auth.refreshToken')),
  sendEmailConfirmation: (email: string) => post('send_confirmation', { email }),
  // Without a redirect the field is left out rather than sent as null; the network id comes last.
  sendMagicLink: (email: string, redirectUrl?: string | null) =>
    put('send_magic_link', { email, ...(given(redirectUrl) ? { redirect_url: redirectUrl } : {}), ...brandedNetwork() }),
  sendPasswordReset: (email: string) => post('users/reset_password', { user: { email } }),
  updateCredentials: (firstName: string, lastName: string, password: string, groupId?: number | null) =>
    put('users/update_credentials', {
      first_name: firstName,
      last_name: lastName,
      password,
      ...(given(groupId) ? { group_id: groupId } : {}),
    }),
  updatePassword: (password: string, passwordConfirmation: string, resetPasswordToken: string) =>
    put('users/update_password', {
      user: { password, password_confirmation: passwordConfirmation, reset_password_token: resetPasswordToken },
    }),
  verifyMagicLink: (token: string): Promise<SignInReply> =>
    get('verify_magic_link', { token }).then(reads(signInReply, 'auth.verifyMagicLink')),
});

export type { ServiceRecord };
