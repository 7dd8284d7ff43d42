/*
 * Binds the reset notice to the same API call the form uses, so a resend is an ordinary new reset
 * request, with failures going to the native alert.
 */
import { api } from '../../../api';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { connect } from '../../../store';
import { failedRequestMessage } from '../failureText';
import { PasswordResetSentView } from './PasswordResetSentView';

const fixedProps = {
  sendPasswordReset: (email: string) => api.auth.sendPasswordReset(email),
  alert: showNativeAlert,
  failureText: failedRequestMessage,
};

export const PasswordResetSent = connect(() => fixedProps, null)(PasswordResetSentView);
