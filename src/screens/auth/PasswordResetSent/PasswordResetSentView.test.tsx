/*
 * Tests the notice shown after a reset request, with the resend call mocked. Each request stays
 * pending until the test settles it, so the indicator can be observed in between, and a fresh
 * deferred reply can be installed for the next round.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, screenProps } from '../testing';
import { PasswordResetSentView, resendFailedTitle } from './PasswordResetSentView';

function setUp() {
  // Reassigned by next(). The mock reads this variable when it is called, so a later press gets
  // the newest promise.
  let reply = deferred<unknown>();
  const sendPasswordReset = jest.fn(() => reply.promise);
  const alert = jest.fn();
  render(
    <PasswordResetSentView
      {...screenProps('PasswordResetSent', { email: 'ann@example.org' })}
      sendPasswordReset={sendPasswordReset}
      alert={alert}
      failureText="Failed."
    />,
  );
  // reply is a function because a destructured value would stay tied to the first deferred, even
  // after next() has replaced it.
  return { sendPasswordReset, alert, reply: () => reply, next: () => (reply = deferred<unknown>()) };
}

it('sends nothing on opening and names the address', () => {
  const { sendPasswordReset } = setUp();
  expect(sendPasswordReset).not.toHaveBeenCalled();
  expect(screen.getByTestId('auth.passwordResetSent.description')).toHaveTextContent(
    'If the email ann@example.org is registered in our system you should get an email with instructions on how to reset your password',
  );
});

it('each Send link again sends one more request, the indicator standing in while it runs', async () => {
  const { sendPasswordReset, reply, next, alert } = setUp();
  // Round 1 settles the first deferred and expects one call in total; round 2 settles the second
  // and expects two. The second round also proves that the button works again after a success.
  for (const round of [1, 2]) {
    fireEvent.press(screen.getByTestId('auth.passwordResetSent.resend'));
    expect(screen.getByTestId('auth.passwordResetSent.resending')).toBeTruthy();
    expect(screen.queryByTestId('auth.passwordResetSent.resend')).toBeNull();
    await act(async () => reply().resolve({}));
    // Must come before the next press, which would otherwise receive a promise that has already
    // resolved.
    next();
    expect(sendPasswordReset).toHaveBeenCalledTimes(round);
  }
  expect(sendPasswordReset).toHaveBeenLastCalledWith('ann@example.org');
  expect(alert).not.toHaveBeenCalled();
});

it('a failed resend says so and brings the button back', async () => {
  const { reply, alert } = setUp();
  fireEvent.press(screen.getByTestId('auth.passwordResetSent.resend'));
  // The rejection is handled inside the view, so nothing is thrown into the test; only the alert
  // and the returned button reveal it.
  await act(async () => reply().reject(new Error('timeout')));
  expect(alert).toHaveBeenCalledWith(resendFailedTitle, 'Failed.');
  expect(screen.getByTestId('auth.passwordResetSent.resend')).toBeTruthy();
});
