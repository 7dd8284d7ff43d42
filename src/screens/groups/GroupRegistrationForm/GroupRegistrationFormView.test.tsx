/*
 * Tests the registration form view with mocked loading, submission and alert, plus the rule for
 * which answers are sent. The screen tests wait for the prefilled company text, which shows that
 * loading is over, before they type or press. They then follow a submission to its end: closing
 * the screen, or bringing the form back after a failure.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderKit } from '../../../kit/testing';
import type { FormField } from '../../../kit/memberFields/types';
import { answersOf, registrationTexts } from '.';
import { GroupRegistrationFormView, type GroupRegistrationFormViewProps } from './GroupRegistrationFormView';

/**
 * Builds an optional field labelled with its capitalised name; extra comes last and can override
 * anything.
 */
const field = (unique_name: string, field_type: string, extra: Partial<FormField> = {}): FormField => ({
  unique_name,
  name: unique_name[0].toUpperCase() + unique_name.slice(1),
  field_type,
  required: false,
  extra_data: {},
  ...extra,
});
/**
 * One field is required and prefilled, one has no value and one is a ticked checkbox, so a single
 * form covers the sending rules. Each call builds new objects, so tests share none.
 */
const form = () => [field('company', 'text', { required: true, value: 'Example Ltd' }), field('role', 'text'), field('interests', 'checkbox', { options: ['Design', 'Code'], value: ['Design'] })];

/**
 * The default submission settles with undefined, not null, so the view closes without the
 * "Registration sent" alert.
 */
function renderForm(extra: Partial<GroupRegistrationFormViewProps> = {}) {
  const goBack = jest.fn();
  const props: GroupRegistrationFormViewProps = {
    route: { key: 'GroupRegistrationForm-1', name: 'GroupRegistrationForm', params: { groupId: 5 } },
    navigation: { goBack } as never,
    getRegistrationForm: jest.fn(async () => form()),
    submitRegistrationForm: jest.fn(async () => undefined),
    alert: jest.fn(),
    ...extra,
  };
  renderKit(<GroupRegistrationFormView {...props} />);
  return { props, goBack };
}

// Empty text, false and 0 are left out like a missing value, but an empty list is sent: it tells
// that every choice was unticked.
it.each<[string, FormField['value'] | boolean, boolean]>([
  ['missing', undefined, false],
  ['null', null, false],
  ['the empty text', '', false],
  ['false', false, false],
  ['the number 0', 0, false],
  ['a text', 'x', true],
  ['an empty list of choices', [], true],
  ['a list of choices', ['a'], true],
])('a value that is %s is sent or not', (_name, value, sent) => {
  // Looks for the key itself, since a key holding undefined would still count as sent.
  expect('f' in answersOf([field('f', 'text', { value: value as FormField['value'] })])).toBe(sent);
});

it('shows the loader, then the form prefilled with the earlier answers', async () => {
  const { props } = renderForm();
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  expect(await screen.findByDisplayValue('Example Ltd')).toBeTruthy();
  expect(props.getRegistrationForm).toHaveBeenCalledWith(5);
  expect(screen.getByText('Register')).toBeTruthy();
  expect(screen.queryByTestId('memberFields.terms')).toBeNull();
});

it('sends the answered fields only, an unticked checkbox as [], then closes', async () => {
  const { props, goBack } = renderForm();
  await screen.findByDisplayValue('Example Ltd');
  fireEvent.press(screen.getByText('Design'));
  fireEvent.press(screen.getByText('Register'));
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  // Pressing "Design" unticks the only choice, giving []. The role field was never filled and has
  // no key at all.
  expect(props.submitRegistrationForm).toHaveBeenCalledWith(5, { company: 'Example Ltd', interests: [] });
});

it('sends nothing while a required field is empty: the form alerts', async () => {
  // This is the platform's own alert, called by the form, not the alert prop that the view uses
  // for failed submissions.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { props } = renderForm();
  fireEvent.changeText(await screen.findByDisplayValue('Example Ltd'), '');
  fireEvent.press(screen.getByText('Register'));
  expect(alert).toHaveBeenCalled();
  expect(props.submitRegistrationForm).not.toHaveBeenCalled();
});

it('a failed submission alerts and brings the form back with the answers as typed', async () => {
  // Will hold the promise's reject function, so the test can look at the loader while the
  // submission is pending and fail it afterwards.
  let fail: (error: Error) => void = () => undefined;
  const { props, goBack } = renderForm({ submitRegistrationForm: jest.fn(() => new Promise((_resolve, reject) => (fail = reject))) });
  await screen.findByDisplayValue('Example Ltd');
  fireEvent.changeText(screen.getByTestId('memberField.role.control.input'), 'Designer');
  fireEvent.press(screen.getByText('Register'));
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  await act(async () => fail(new Error('500')));
  expect(props.alert).toHaveBeenCalledWith(registrationTexts.failedTitle, registrationTexts.failedMessage);
  expect(goBack).not.toHaveBeenCalled();
  // The loader replaced the form during the submission, so the typed text survives only because
  // the view stored the entered fields before sending.
  expect(screen.getByDisplayValue('Designer')).toBeTruthy();
  expect(screen.getByDisplayValue('Example Ltd')).toBeTruthy();
});

it('a form that cannot be loaded shows the error with "Reload", which asks again', async () => {
  // The first call fails and the second succeeds, so the form can appear only if "Reload" really
  // asks again.
  const getRegistrationForm = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(form());
  renderForm({ getRegistrationForm });
  await screen.findByText(registrationTexts.loadFailed);
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByDisplayValue('Example Ltd')).toBeTruthy();
  expect(getRegistrationForm).toHaveBeenCalledTimes(2);
});
