/*
 * Binds the new-password form to the API call and decides which failure text it shows.
 */
import { api } from '../../../api';
import { connect } from '../../../store';
import { failedRequestMessage, isTransportFailure } from '../failureText';
import { expiredText, PasswordUpdateView } from './PasswordUpdateView';

const fixedProps = {
  updatePassword: (password: string, confirmation: string, token: string) => api.auth.updatePassword(password, confirmation, token),
  // A 503 counts as a transport failure and gets the general text; a 422 does not, so it reads as
  // an expired or used link.
  failureTextOf: (error: unknown) => (isTransportFailure(error) ? failedRequestMessage : expiredText),
};

export const PasswordUpdate = connect(() => fixedProps, null)(PasswordUpdateView);
