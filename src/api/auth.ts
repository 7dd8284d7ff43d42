import { config } from '../services/config';
import { given } from './given';
import type { EmailCheckReply, SignInReply, SocialProvider } from './types/replies';
import type { ServiceRecord, Verbs } from './types/transport';

const brandedNetwork = () => (config.branded ? { network_id: config.networkId ?? null } : {});

export const auth = ({ get, post, put }: Verbs) => ({
  checkEmailExists: async (email: string): Promise<EmailCheckReply> => {
    try {
      return await post<EmailCheckReply>('users/user_by_email', { email, ...brandedNetwork() });
    } catch (error) {
      // 5009: no account has that address.
      if (error instanceof Error && error.message === '5009') return { registered: false, user: null };
      throw error;
    }
  },
  checkUserRegistered: (token: string) =>
    get<{ signed_up: boolean; email: string; first_name: string; last_name: string }>('email_by_token', { token }),
  confirmEmail: (token: string) => post<{ auth_token: string }>('users/confirm_email', { token }),
  createLead: (email: string) => post('leads', { contact_email: email }),
  createUser: (email: string) => post('users/create', { email }),
  loginWithEmailAndPassword: (user: string, password: string) => post<SignInReply>('sign_in', { password, user }),
  // Facebook's limited login on iOS gives an authentication token, sent in a field of its own.
  loginWithSocialNetwork: (token: string, provider: SocialProvider, field: 'token' | 'authentication_token' = 'token') =>
    post<SignInReply>(`users/mobile_social_${config.branded ? 'signup' : 'login'}`, {
      msdk: false,
      provider,
      [field]: token,
      ...(config.branded ? { network_id: config.networkId ?? null, group_id: config.signUpGroupId ?? null } : {}),
    }),
  logout: () => post('sign_out'),
  refreshToken: () => post<SignInReply>('refresh'),
  sendEmailConfirmation: (email: string) => post('send_confirmation', { email }),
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
  verifyMagicLink: (token: string) => get<SignInReply>('verify_magic_link', { token }),
});

export type { ServiceRecord };
