/*
 * Checks the screen for an unknown address in both builds, with a mocked account creation that
 * stays pending until the test settles it. The tests cover the wording, the way back, and what a
 * creation leads to when it succeeds or fails.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, screenProps } from '../testing';
import { brandedNotFoundText, EmailNotFoundView, notFoundText } from './EmailNotFoundView';

function setUp(branded: boolean) {
  const created = deferred<void>();
  // `nav` is taken out so the tests can inspect its calls; the rest is spread into the view as its
  // props.
  const { nav, ...route } = screenProps('EmailNotFound', { email: 'nobody@example.org' });
  const createUser = jest.fn(() => created.promise);
  render(<EmailNotFoundView {...route} branded={branded} createUser={createUser} />);
  return { nav, createUser, created };
}

// The last column says whether the create button is expected; only the unbranded build has it.
it.each([
  ['branded', true, brandedNotFoundText, 'Try entering your email again', false],
  ['unbranded', false, notFoundText, 'Or try entering your email again', true],
])('%s: the text, the way back and whether a community can be created', (_name, branded, text, retry, creates) => {
  const { nav } = setUp(branded);
  expect(screen.getByTestId('auth.emailNotFound.description')).toHaveTextContent(text);
  expect(screen.queryByTestId('auth.emailNotFound.create') !== null).toBe(creates);
  fireEvent.press(screen.getByText(retry));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

it('the branded text breaks into two lines', () => {
  // The text holds one line break, and splitting at it gives two parts.
  expect(brandedNotFoundText.split('\n')).toHaveLength(2);
});

it('creates the account once, then opens the confirmation notice', async () => {
  const { nav, createUser, created } = setUp(false);
  fireEvent.press(screen.getByTestId('auth.emailNotFound.create'));
  // The creation is still pending here, so the second press must not create another account.
  fireEvent.press(screen.getByTestId('auth.emailNotFound.create'));
  expect(createUser).toHaveBeenCalledTimes(1);
  expect(createUser).toHaveBeenCalledWith('nobody@example.org');
  // Navigation has to wait for the account; opening the notice now would announce a mail for an
  // account that may not come to exist.
  expect(nav.navigate).not.toHaveBeenCalled();
  await act(async () => created.resolve());
  expect(nav.navigate).toHaveBeenCalledWith('EmailConfirmationSent', { email: 'nobody@example.org' });
});

it('a failed creation opens nothing and lets the button be pressed again', async () => {
  const { nav, createUser, created } = setUp(false);
  fireEvent.press(screen.getByTestId('auth.emailNotFound.create'));
  await act(async () => created.reject(new Error('500')));
  expect(nav.navigate).not.toHaveBeenCalled();
  // The button is off during a creation, so a failure that left it off would trap the user without
  // another try.
  expect(screen.getByTestId('auth.emailNotFound.create')).toBeEnabled();
  expect(createUser).toHaveBeenCalledTimes(1);
});
