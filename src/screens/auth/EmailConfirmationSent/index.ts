/*
 * Binds the notice to the build's settings and the API. The props don't depend on the store's
 * state, and no store methods are passed.
 */
import { api } from '../../../api';
import type { MemberFieldValues } from '../../../api/types/members';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { config } from '../../../services/config';
import { connect } from '../../../store';
import { failedRequestMessage } from '../failureText';
import { EmailConfirmationSentView } from './EmailConfirmationSentView';

/**
 * Built once, so the functions keep their identity, which the view's `send` callback relies on.
 */
const fixedProps = {
  branded: config.branded === true,
  signUpGroupId: config.signUpGroupId ?? 0,
  sendEmailConfirmation: (email: string) => api.auth.sendEmailConfirmation(email),
  // Route parameters carry the fields loosely typed; the cast checks nothing at run time.
  submitRegistrationForm: (groupId: number, fields: Record<string, unknown>) =>
    api.groups.submitRegistrationForm(groupId, fields as MemberFieldValues),
  alert: showNativeAlert,
  failureText: failedRequestMessage,
};

export const EmailConfirmationSent = connect(() => fixedProps, null)(EmailConfirmationSentView);
