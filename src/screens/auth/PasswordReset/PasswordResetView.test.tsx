/*
 * Tests the reset form alone, with the request and the alert replaced by mocks. The request mock
 * returns a deferred promise that the test settles itself, which lets it look at the locked form
 * before deciding between success and failure.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { deferred, screenProps } from '../testing';
import { PasswordResetView, resetFailedTitle } from './PasswordResetView';

function setUp(email?: string) {
  const reply = deferred<unknown>();
  // The nav mocks are split off for the assertions; the remaining props are spread into the view.
  const { nav, ...route } = screenProps('PasswordReset', email === undefined ? undefined : { email });
  const sendPasswordReset = jest.fn(() => reply.promise);
  const alert = jest.fn();
  render(<PasswordResetView {...route} sendPasswordReset={sendPasswordReset} alert={alert} failureText="Failed." />);
  return { nav, reply, sendPasswordReset, alert };
}

const field = () => screen.getByTestId('auth.passwordReset.email');
const continueButton = () => screen.getByTestId('auth.passwordReset.continue');

it.each([
  ['no address', undefined],
  ['an empty address', ''],
  ['a malformed address', 'ann@'],
  ['an address with a blank', ' ann@example.org'],
])('opened with %s: Continue and the keyboard submit do nothing', (_name, email) => {
  const { sendPasswordReset } = setUp(email);
  expect(field()).toHaveDisplayValue(email ?? '');
  expect(continueButton()).toBeDisabled();
  // The keyboard can submit even though the button is disabled, so the handler has to check the
  // address itself.
  fireEvent(field(), 'submitEditing');
  expect(sendPasswordReset).not.toHaveBeenCalled();
});

it('sends once while busy, then gives way to the notice with the address', async () => {
  const { nav, reply, sendPasswordReset } = setUp('ann@example.org');
  fireEvent(field(), 'submitEditing');
  // The first request is still pending here, so this press must be stopped by the same lock that
  // the keyboard submit took.
  fireEvent.press(continueButton());
  expect(sendPasswordReset).toHaveBeenCalledTimes(1);
  expect(sendPasswordReset).toHaveBeenCalledWith('ann@example.org');
  expect(continueButton()).toBeDisabled();
  expect(field().props.editable).toBe(false);
  await act(async () => reply.resolve({}));
  expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('PasswordResetSent', { email: 'ann@example.org' }));
});

it('a failed request says so and keeps the address for another try', async () => {
  const { nav, reply, alert } = setUp('ann@example.org');
  fireEvent.press(continueButton());
  // Rejecting inside act lets the catch branch and its state updates finish before the assertions
  // run.
  await act(async () => reply.reject(new Error('503')));
  expect(alert).toHaveBeenCalledWith(resetFailedTitle, 'Failed.');
  expect(nav.dispatch).not.toHaveBeenCalled();
  expect(field()).toHaveDisplayValue('ann@example.org');
  // Accepts a missing prop as well as true, since either leaves the field editable.
  expect(field().props.editable).not.toBe(false);
  expect(continueButton()).toBeEnabled();
});
