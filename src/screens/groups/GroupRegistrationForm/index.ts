/*
 * Binds the registration form view to its data: reading the form and showing alerts come from one
 * module-level object, whose functions keep the same identity across renders, while submitting
 * goes through a store method.
 */
import { api } from '../../../api';
import type { FormField } from '../../../kit/memberFields/types';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { connect } from '../../../store';
import { GroupRegistrationFormView } from './GroupRegistrationFormView';

const fixedProps = {
  getRegistrationForm: async (groupId: number) => (await api.groups.getRegistrationForm(groupId)) as FormField[],
  alert: showNativeAlert,
};

export const GroupRegistrationForm = connect(
  () => fixedProps,
  (methods) => ({
    submitRegistrationForm: methods.groups.submitRegistrationForm,
  }),
)(GroupRegistrationFormView);

export { registrationTexts } from './GroupRegistrationFormView';
export { answersOf } from './answers';
