/*
 * Tests the sign-up form alone, with the update call, the links, the alert and navigation mocked.
 * The update returns a promise that the test settles itself, so the form can be checked while it
 * waits, after success and after failure. The tables fix which input counts as complete and which
 * group ids are passed on.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, screenProps } from '../testing';
import { signupFailedTitle, SignupView } from './SignupView';

/**
 * groupId is unknown so that the tests can pass values of the wrong kind, such as the text
 * '33459'.
 */
type Params = { defaultFirstName?: string | null; defaultLastName?: string | null; groupId?: unknown } | undefined;

function setUp(params: Params = { defaultFirstName: 'Ivy', defaultLastName: 'Invited', groupId: 33459 }) {
  const reply = deferred<unknown>();
  const { nav, ...route } = screenProps('Signup', params);
  const props = {
    ...route,
    updateCredentials: jest.fn(() => reply.promise),
    openTerms: jest.fn(),
    openPrivacyPolicy: jest.fn(),
    alert: jest.fn(),
    failureText: 'Failed.',
  };
  render(<SignupView {...props} />);
  return { nav, props, reply };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`auth.signup.${id}`), text);
const continueButton = () => screen.getByTestId('auth.signup.continue');

it('starts with the names the service holds; without them both are empty and Continue is off', () => {
  setUp();
  expect(screen.getByTestId('auth.signup.firstName')).toHaveDisplayValue('Ivy');
  expect(screen.getByTestId('auth.signup.lastName')).toHaveDisplayValue('Invited');
  screen.unmount();
  setUp({ defaultFirstName: null });
  expect(screen.getByTestId('auth.signup.firstName')).toHaveDisplayValue('');
  // This password is long enough, so the empty names alone keep Continue off.
  type('password', 'secret123');
  expect(continueButton()).toBeDisabled();
});

// The limits are one character for each name and eight for the password: 12345678 passes and
// 1234567 does not. A single blank is enough for a name.
it.each([
  ['a one-character name and 8 characters', 'I', ' ', '12345678', true],
  ['names of blanks', '  ', ' ', '12345678', true],
  ['7 characters', 'Ivy', 'Invited', '1234567', false],
  ['an empty last name', 'Ivy', '', '12345678', false],
])('%s: Continue enabled %s, and the password key does the same', (_name, first, last, password, enabled) => {
  // An explicit undefined still selects the default parameter, so the form opens with Ivy and
  // Invited; both are overwritten before anything is checked.
  const { props } = setUp(undefined);
  type('firstName', first);
  type('lastName', last);
  type('password', password);
  if (enabled) expect(continueButton()).toBeEnabled();
  else expect(continueButton()).toBeDisabled();
  // Continue is only inspected here, so the one call expected in the enabled rows comes from the
  // keyboard key.
  fireEvent(screen.getByTestId('auth.signup.password'), 'submitEditing');
  expect(props.updateCredentials).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

// Only a positive whole number is kept: 33459 goes through, while 0, -4, 2.5 and the text '33459'
// become undefined in both the update call and the photo step's params.
it.each<[string, unknown, number | undefined]>([
  ['a group', 33459, 33459],
  ['no group', undefined, undefined],
  ['0', 0, undefined],
  ['a negative number', -4, undefined],
  ['a fraction', 2.5, undefined],
  ['a text', '33459', undefined],
])('stores the credentials once, as typed, with %s, then opens the photo step', async (_name, groupId, sent) => {
  const { nav, props, reply } = setUp({ defaultFirstName: ' Ivy', defaultLastName: 'Invited', groupId });
  type('password', 'secret123');
  fireEvent.press(continueButton());
  fireEvent.press(continueButton());
  expect(props.updateCredentials).toHaveBeenCalledTimes(1);
  expect(props.updateCredentials).toHaveBeenCalledWith(' Ivy', 'Invited', 'secret123', sent);
  expect(screen.getByTestId('auth.signup.password').props.editable).toBe(false);
  await act(async () => reply.resolve({}));
  expect(nav.navigate).toHaveBeenCalledWith('SignupPhoto', { firstName: ' Ivy', groupId: sent, lastName: 'Invited' });
});

it('a failed update says so and keeps everything typed', async () => {
  const { nav, props, reply } = setUp();
  type('password', 'secret123');
  fireEvent.press(continueButton());
  await act(async () => reply.reject(new Error('down')));
  expect(props.alert).toHaveBeenCalledWith(signupFailedTitle, 'Failed.');
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('auth.signup.password')).toHaveDisplayValue('secret123');
  // The typed values were valid throughout, so an enabled button shows that loading has ended.
  expect(continueButton()).toBeEnabled();
});

it('the terms line opens the terms and the privacy policy', () => {
  const { props } = setUp();
  fireEvent.press(screen.getByTestId('auth.signup.termsLink'));
  fireEvent.press(screen.getByTestId('auth.signup.privacyLink'));
  expect(props.openTerms).toHaveBeenCalledTimes(1);
  expect(props.openPrivacyPolicy).toHaveBeenCalledTimes(1);
});
