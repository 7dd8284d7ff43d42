/*
 * Checks the notice shown after a sign-up by rendering the view with mocked requests, so no store
 * or network takes part. The tests hold requests open with deferred promises, look at the screen
 * while one is pending, then settle it inside act and look again. They cover which request goes
 * out on opening and on a resend, and what the text claims in each state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, screenProps } from '../testing';
import { EmailConfirmationSentView, resendFailedTitle } from './EmailConfirmationSentView';

const failureText = 'Something went wrong, please try again later.';

type Params = { email?: string; registationFields?: Record<string, unknown> } | undefined;

// The send on opening (unbranded only) answers with `opening`; later requests wait for `reply`.
async function setUp(branded: boolean, params: Params = { email: 'new@example.org' }, opening: Promise<unknown> = Promise.resolve({})) {
  // Stays pending until a test settles it, which keeps the indicator on screen long enough to be
  // checked.
  const reply = deferred<unknown>();
  const props = {
    ...screenProps('EmailConfirmationSent', params),
    branded,
    signUpGroupId: 33458,
    sendEmailConfirmation: jest.fn(() => reply.promise),
    submitRegistrationForm: jest.fn(() => reply.promise),
    alert: jest.fn(),
    failureText,
  };
  // Queued for the unbranded build only, where the opening send uses it up. In a branded build
  // nothing is sent on opening, so the queued answer would go to the first press instead of
  // `reply`.
  if (!branded) props.sendEmailConfirmation.mockReturnValueOnce(opening);
  render(<EmailConfirmationSentView {...props} />);
  // Lets an opening promise that is already settled reach the component's state before the test
  // looks at the screen.
  await act(async () => undefined);
  return { props, reply };
}

const description = () => screen.getByTestId('auth.emailConfirmationSent.description');

it.each([
  ['an unbranded build sends one confirmation on opening', false, 1],
  ['a branded build sends nothing on opening', true, 0],
])('%s', async (_name, branded, sent) => {
  const { props } = await setUp(branded);
  expect(props.sendEmailConfirmation).toHaveBeenCalledTimes(sent);
  // The branded row expects 0 calls, so there is no argument to compare.
  if (sent) expect(props.sendEmailConfirmation).toHaveBeenCalledWith('new@example.org');
  expect(description()).toHaveTextContent(
    "We've sent an email to new@example.org. Please confirm your email address by clicking on the activation link in your email.",
  );
});

it('names no address when the sign-up form had no e-mail field', async () => {
  await setUp(true, { registationFields: { first_name: 'Ann' } });
  // With no address the nested text is empty, which leaves "to " directly followed by the full
  // stop. The match is partial because only this join matters here.
  expect(description()).toHaveTextContent("We've sent an email to . Please confirm", { exact: false });
});

it.each<[string, boolean, Params, 'submitRegistrationForm' | 'sendEmailConfirmation', unknown[]]>([
  ['unbranded: the confirmation again', false, { email: 'new@example.org' }, 'sendEmailConfirmation', ['new@example.org']],
  [
    'branded after the sign-up form: the same values again',
    true,
    { email: 'new@example.org', registationFields: { email: 'new@example.org', first_name: 'Ann' } },
    'submitRegistrationForm',
    [33458, { email: 'new@example.org', first_name: 'Ann' }],
  ],
  // Opened from the e-mail screen there are no values: an empty registration would be refused.
  ['branded from the e-mail screen: the confirmation', true, { email: 'new@example.org' }, 'sendEmailConfirmation', ['new@example.org']],
])('Send Link Again, %s, with the indicator until it succeeds', async (_name, branded, params, call, args) => {
  const { props, reply } = await setUp(branded, params);
  // Drops the opening call of the unbranded row, so that the count of 1 below belongs to the press
  // alone.
  props.sendEmailConfirmation.mockClear();
  fireEvent.press(screen.getByTestId('auth.emailConfirmationSent.resend'));
  expect(screen.getByTestId('auth.emailConfirmationSent.resending')).toBeTruthy();
  // The link is gone while the request runs, so it can't be pressed a second time.
  expect(screen.queryByTestId('auth.emailConfirmationSent.resend')).toBeNull();
  expect(props[call]).toHaveBeenCalledTimes(1);
  expect(props[call]).toHaveBeenCalledWith(...args);
  // Both mocks share this reply, so it settles whichever request the row has made.
  await act(async () => reply.resolve({}));
  expect(screen.getByTestId('auth.emailConfirmationSent.resend')).toBeTruthy();
  expect(props.alert).not.toHaveBeenCalled();
});

it('a failed resend says so and offers the link again', async () => {
  const { props } = await setUp(false);
  // The opening send has already used its own queued answer, so this rejection meets the press.
  props.sendEmailConfirmation.mockRejectedValueOnce(new Error(failureText));
  await act(async () => fireEvent.press(screen.getByTestId('auth.emailConfirmationSent.resend')));
  expect(props.alert).toHaveBeenCalledWith(resendFailedTitle, failureText);
  expect(screen.getByTestId('auth.emailConfirmationSent.resend')).toBeTruthy();
});

it('unbranded: claims nothing while the first send runs, and a failed one says the mail was not sent until a resend goes out', async () => {
  const opening = deferred<unknown>();
  const { props, reply } = await setUp(false, { email: 'new@example.org' }, opening.promise);
  // With the first send still open, neither "sent" nor "not sent" would be true, so the text is
  // absent and only the indicator shows.
  expect(screen.queryByTestId('auth.emailConfirmationSent.description')).toBeNull();
  expect(screen.getByTestId('auth.emailConfirmationSent.resending')).toBeTruthy();
  await act(async () => opening.reject(new Error(failureText)));
  expect(description()).toHaveTextContent("We couldn't send an email to new@example.org. Please send the link again.");
  expect(screen.getByText(resendFailedTitle)).toBeTruthy();
  // A failed opening send is told by the heading and text alone; the alert belongs to a resend the
  // user asked for.
  expect(props.alert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('auth.emailConfirmationSent.resend'));
  await act(async () => reply.resolve({}));
  expect(description()).toHaveTextContent("We've sent an email to new@example.org.", { exact: false });
  // One call on opening and one from the press.
  expect(props.sendEmailConfirmation).toHaveBeenCalledTimes(2);
});
