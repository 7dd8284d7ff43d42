/*
 * Binds the reset form to the API call, the native alert and the general failure text, using one
 * constant object so the props keep their identity between store updates.
 */
import { api } from '../../../api';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { connect } from '../../../store';
import { failedRequestMessage } from '../failureText';
import { PasswordResetView } from './PasswordResetView';

const calls = {
  sendPasswordReset: (email: string) => api.auth.sendPasswordReset(email),
  alert: showNativeAlert,
  failureText: failedRequestMessage,
};

export const PasswordReset = connect(() => calls, null)(PasswordResetView);
