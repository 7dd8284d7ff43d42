/*
 * Binds the branded sign-up view to the groups API, the build's config and the native alert. The
 * mapping ignores the store state and hands over one module-level object, and no store methods are
 * mapped.
 */
import { api } from '../../../api';
import type { MemberFieldValues } from '../../../api/types/members';
import type { FormField } from '../../../kit/memberFields/types';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { config } from '../../../services/config';
import { connect } from '../../../store';
import { failedRequestMessage, isTransportFailure } from '../failureText';
import { SignupBrandedView } from './SignupBrandedView';

/**
 * Built once, when the module loads, so the group id is read from config then. A config without
 * one gives 0.
 */
const fixedProps = {
  signUpGroupId: config.signUpGroupId ?? 0,
  // The casts here and below change types only; nothing checks the form at run time.
  getRegistrationForm: async (groupId: number) => (await api.groups.getRegistrationForm(groupId)) as FormField[],
  submitRegistrationForm: (groupId: number, values: Record<string, unknown>) =>
    api.groups.submitRegistrationForm(groupId, values as MemberFieldValues),
  alert: showNativeAlert,
  // The service's own text for a refusal; the general one when it did not answer.
  failureTextOf: (error: unknown) =>
    !isTransportFailure(error) && error instanceof Error && error.message ? error.message : failedRequestMessage,
};

export const SignupBranded = connect(() => fixedProps, null)(SignupBrandedView);
