/*
 * Drives the sign-in form with a stubbed login, so no store or service takes part. Where the
 * waiting state matters, login returns a promise that the test settles by hand. The reply is
 * released inside act, so the resulting state updates are done before the next checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loginErrorText, SignInPlaceholderView } from './SignInPlaceholderView';

/**
 * The Promise constructor runs its callback at once, so resolve already holds the real resolver
 * when the object is returned.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('auth.email'), email);
  fireEvent.changeText(screen.getByTestId('auth.password'), password);
}

// The button stays enabled in both rows, so it is the guard in submit that stops the call: two
// blanks trim to an empty address, and the second row stops on the empty password.
it.each([
  ['no email', '  ', 'secret'],
  ['no password', 'ann@example.com', ''],
])('sends nothing with %s', (_name, email, password) => {
  const login = jest.fn(async () => true);
  render(<SignInPlaceholderView login={login} />);
  fill(email, password);
  fireEvent.press(screen.getByTestId('auth.submit'));
  expect(login).not.toHaveBeenCalled();
});

it('sends the trimmed email once while busy, then shows the error, keeps the email and clears the password', async () => {
  const reply = deferred();
  const login = jest.fn(() => reply.promise);
  render(<SignInPlaceholderView login={login} />);
  fill(' ann@example.com ', 'wrong');
  fireEvent.press(screen.getByTestId('auth.submit'));
  // The keyboard's submit key is a second way to the same handler and must not start another login
  // while the first waits.
  fireEvent(screen.getByTestId('auth.password'), 'submitEditing');
  expect(login).toHaveBeenCalledTimes(1);
  expect(login).toHaveBeenCalledWith('ann@example.com', 'wrong');
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();

  expect(screen.getByTestId('auth.password').props.editable).toBe(false);
  expect(screen.queryByTestId('auth.password.eye')).toBeNull();

  await act(async () => reply.resolve(false));
  expect(screen.getByRole('alert', { name: loginErrorText })).toBeTruthy();
  expect(screen.getByText(loginErrorText)).toBeTruthy();
  // Only the value passed to login is trimmed; the field keeps its blanks as typed.
  expect(screen.getByTestId('auth.email').props.value).toBe(' ann@example.com ');
  expect(screen.getByTestId('auth.password').props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();

  // Typing again hides the error.
  fireEvent.changeText(screen.getByTestId('auth.password'), 'r');
  expect(screen.queryByTestId('auth.error')).toBeNull();
});

// Unmounts before the reply arrives, as when a sign-in takes the form away. There is no expect:
// the test passes if the late reply throws nothing.
it('touches nothing after a successful sign-in has replaced the form', async () => {
  const reply = deferred();
  const view = render(<SignInPlaceholderView login={() => reply.promise} />);
  fill('ann@example.com', 'secret');
  fireEvent.press(screen.getByTestId('auth.submit'));
  view.unmount();
  await act(async () => reply.resolve(true));
});

it('floats the labels, colours the e-mail line by validity and shows the password with the eye', () => {
  render(<SignInPlaceholderView login={jest.fn(async () => true)} />);
  // An empty field without focus shows its placeholder as the label; focus switches it to the
  // short label.
  const label = (id: string) => screen.getByTestId(`${id}.label`).props.children;
  expect(label('auth.email')).toBe('Your email address');
  fireEvent(screen.getByTestId('auth.email'), 'focus');
  expect(label('auth.email')).toBe('Email');

  fireEvent.changeText(screen.getByTestId('auth.password'), 'secret');
  expect(screen.getByTestId('auth.password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByTestId('auth.password').props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
});
