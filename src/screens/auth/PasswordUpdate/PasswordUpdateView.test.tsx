/*
 * Tests the new-password form alone, covering when Continue is enabled, what is sent and how an
 * error comes and goes. The update call is a mock whose promise the test settles, and the choice
 * of failure text is a mock too, so no service reply is involved. Most tests fill both fields
 * through type() and then press Continue.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { deferred, screenProps } from '../testing';
import { expiredText, mismatchText, PasswordUpdateView } from './PasswordUpdateView';

function setUp() {
  const reply = deferred<unknown>();
  const { nav, ...route } = screenProps('PasswordUpdate', { token: 'reset-1' });
  const updatePassword = jest.fn(() => reply.promise);
  // Only an error with the message 'down' gets the general text. The view must therefore hand over
  // the very error it caught, or the last test would see the wrong text.
  const failureTextOf = jest.fn((error: unknown) => (error instanceof Error && error.message === 'down' ? 'General.' : expiredText));
  render(<PasswordUpdateView {...route} updatePassword={updatePassword} failureTextOf={failureTextOf} />);
  return { nav, reply, updatePassword };
}

const type = (newPassword: string, confirmed: string) => {
  fireEvent.changeText(screen.getByTestId('auth.passwordUpdate.new'), newPassword);
  fireEvent.changeText(screen.getByTestId('auth.passwordUpdate.confirm'), confirmed);
};
const continueButton = () => screen.getByTestId('auth.passwordUpdate.continue');
/**
 * Uses queryBy because a missing bar has to come back as null; getBy would throw instead.
 */
const bar = () => screen.queryByTestId('auth.passwordUpdate.error');

// Pins the length limit on each field separately: 7 characters in either one keep Continue off, 8
// in both turn it on. The second row would pass unnoticed if only the first field were checked.
it.each([
  ['7 characters in the first field', '1234567', '12345678', false],
  ['7 characters in the second field', '12345678', '1234567', false],
  ['8 in both', '12345678', '12345678', true],
])('%s: Continue enabled %s', (_name, first, second, enabled) => {
  setUp();
  type(first, second);
  if (enabled) expect(continueButton()).toBeEnabled();
  else expect(continueButton()).toBeDisabled();
});

it('neither keyboard submit starts anything', () => {
  const { updatePassword } = setUp();
  type('secret123', 'secret123');
  // Both passwords are valid and equal here, so a submit handler on either field would start a
  // request and fail the test.
  fireEvent(screen.getByTestId('auth.passwordUpdate.new'), 'submitEditing');
  fireEvent(screen.getByTestId('auth.passwordUpdate.confirm'), 'submitEditing');
  expect(updatePassword).not.toHaveBeenCalled();
});

it('two different passwords show the mismatch without a request; an edit removes it', () => {
  const { updatePassword } = setUp();
  type('secret123', 'secret124');
  // Both entries have 9 characters and pass the length rule, so Continue is enabled and the
  // difference comes to light only on the press.
  fireEvent.press(continueButton());
  expect(bar()).toHaveTextContent(mismatchText);
  expect(continueButton()).toBeDisabled();
  expect(updatePassword).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('auth.passwordUpdate.confirm'), 'secret123');
  expect(bar()).toBeNull();
  expect(continueButton()).toBeEnabled();
});

it('sends once with the token, locked while it runs, then gives way to the notice', async () => {
  const { nav, reply, updatePassword } = setUp();
  type('secret123', 'secret123');
  fireEvent.press(continueButton());
  // Pressed while the first request is pending, so the lock must swallow it.
  fireEvent.press(continueButton());
  expect(updatePassword).toHaveBeenCalledTimes(1);
  // The argument order matters: password, confirmation, then token. The first two are equal here,
  // so this cannot reveal a swap between them.
  expect(updatePassword).toHaveBeenCalledWith('secret123', 'secret123', 'reset-1');
  expect(screen.getByTestId('auth.passwordUpdate.new').props.editable).toBe(false);
  await act(async () => reply.resolve({}));
  expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('PasswordUpdateSent'));
});

it.each([
  ['a refused token', new Error('{"reset_password_token":["is invalid"]}'), expiredText],
  ['no answer', new Error('down'), 'General.'],
])('%s keeps the typed passwords and shows its text until an edit', async (_name, failure, text) => {
  const { nav, reply } = setUp();
  type('secret123', 'secret123');
  fireEvent.press(continueButton());
  await act(async () => reply.reject(failure));
  expect(bar()).toHaveTextContent(text);
  expect(nav.dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('auth.passwordUpdate.new')).toHaveDisplayValue('secret123');
  expect(screen.getByTestId('auth.passwordUpdate.new').props.editable).not.toBe(false);
  // The fields are still valid and the request is over, so it is the error alone that keeps
  // Continue off.
  expect(continueButton()).toBeDisabled();
  // One edit in either field is enough to drop the error; the mismatch test covers the other
  // field.
  fireEvent.changeText(screen.getByTestId('auth.passwordUpdate.new'), 'secret1234');
  expect(bar()).toBeNull();
});
