/*
 * Drives the password screen with a mocked sign-in whose answer each test gives when it is ready.
 * The tests cover the length limit, the single running request, the message after a refusal, and
 * the redirect that is handed on to the magic-link notice.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, screenProps } from '../testing';
import { PasswordView, wrongPasswordText } from './PasswordView';

/**
 * `pending` is the link waiting for after the sign-in; null means there is none.
 */
function setUp(params: { email: string; createNetwork?: boolean }, pending: string | null = null) {
  const reply = deferred<boolean>();
  const login = jest.fn(() => reply.promise);
  const setPendingLink = jest.fn();
  const { nav, ...props } = screenProps('Password', params);
  render(<PasswordView {...props} login={login} failureText="Something went wrong, please try again later." getPendingLink={() => pending} setPendingLink={setPendingLink} />);
  return { reply, login, setPendingLink, nav };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('auth.password'), text);
const continueButton = () => screen.getByTestId('auth.password.continue');

it('keeps Continue and the keyboard submit off at 7 characters and on at 8, eight blanks included', () => {
  const { login } = setUp({ email: 'ann@example.org' });
  type('1234567');
  expect(continueButton()).toBeDisabled();
  // The keyboard can submit without the button, so the handler has to check the length itself.
  fireEvent(screen.getByTestId('auth.password'), 'submitEditing');
  expect(login).not.toHaveBeenCalled();
  // Blanks count like other characters: nothing is trimmed before the length is checked.
  type('        ');
  expect(continueButton()).toBeEnabled();
});

it('signs in once while busy; a refusal shows the bar, empties the field, and an edit hides the bar', async () => {
  const { reply, login } = setUp({ email: 'ann@example.org' });
  type('secret123');
  fireEvent.press(continueButton());
  // The first sign-in is still open, so this second way of submitting must not start another.
  fireEvent(screen.getByTestId('auth.password'), 'submitEditing');
  expect(login).toHaveBeenCalledTimes(1);
  expect(login).toHaveBeenCalledWith('ann@example.org', 'secret123');
  expect(screen.getByTestId('auth.password').props.editable).toBe(false);
  expect(screen.queryByTestId('auth.password.eye')).toBeNull();
  // False stands for a refusal by the service; a request without an answer would reject instead.
  await act(async () => reply.resolve(false));
  expect(screen.getByText(wrongPasswordText)).toBeTruthy();
  expect(screen.getByTestId('auth.password').props.value).toBe('');
  // The first typed character removes the message, although one character is not yet a valid
  // password.
  type('s');
  expect(screen.queryByTestId('auth.error')).toBeNull();
});

it('leaves "createNetwork" pending after a sign-in of the network-creation variant', async () => {
  const { reply, setPendingLink } = setUp({ email: 'ann@example.org', createNetwork: true });
  type('secret123');
  fireEvent.press(continueButton());
  await act(async () => reply.resolve(true));
  // The link is stored after the answer was true.
  expect(setPendingLink).toHaveBeenCalledWith('createNetwork');
});

// The first row has both a network creation and a pending link, and the creation wins. The last
// row expects no `redirectUrl` key.
it.each([
  ['the network-creation variant', { createNetwork: true }, 'qvn://open-group/1/2', { redirectUrl: 'createNetwork' }],
  ['a pending link', {}, 'qvn://open-group/1/2', { redirectUrl: 'qvn://open-group/1/2' }],
  ['nothing pending', { createNetwork: false }, null, {}],
])('opens the magic-link notice with %s, whatever the field holds', (_name, variant, pending, redirect) => {
  const { nav, login } = setUp({ email: 'ann@example.org', ...variant }, pending);
  // Nothing has been typed, so the magic link doesn't depend on a valid password.
  fireEvent.press(screen.getByTestId('auth.password.magicLink'));
  expect(nav.navigate).toHaveBeenCalledWith('MagicLinkSent', { email: 'ann@example.org', ...redirect });
  expect(login).not.toHaveBeenCalled();
});

it('opens the reset request with the looked-up address', () => {
  const { nav } = setUp({ email: 'ann@example.org' });
  fireEvent.press(screen.getByTestId('auth.password.forgot'));
  expect(nav.navigate).toHaveBeenCalledWith('PasswordReset', { email: 'ann@example.org' });
});
