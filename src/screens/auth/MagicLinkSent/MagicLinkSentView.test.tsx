/*
 * Checks that the notice sends its one request on opening and makes no claim before the answer.
 * The request is mocked and stays open until the test resolves it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { deferred, screenProps } from '../testing';
import { MagicLinkSentView } from './MagicLinkSentView';

it.each([
  ['with a redirect', 'createNetwork'],
  ['without a redirect', undefined],
])('sends one request on opening, %s, and tells where it went once it went', async (_name, redirectUrl) => {
  const reply = deferred<unknown>();
  const sendMagicLink = jest.fn(() => reply.promise);
  // Without a redirect the key is left out altogether, as the password screen does it.
  const params = { email: 'ann@example.org', ...(redirectUrl ? { redirectUrl } : {}) };
  const props = { ...screenProps('MagicLinkSent', params), sendMagicLink, alert: jest.fn(), failureText: 'x' };
  const view = render(<MagicLinkSentView {...props} />);
  // A second render with the same props must not send again.
  view.rerender(<MagicLinkSentView {...props} />);
  expect(sendMagicLink).toHaveBeenCalledTimes(1);
  expect(sendMagicLink).toHaveBeenCalledWith('ann@example.org', redirectUrl);
  expect(screen.getByTestId('auth.magicLinkSent.sending')).toBeTruthy();
  expect(screen.queryByTestId('auth.magicLinkSent.description')).toBeNull();
  await act(async () => reply.resolve({}));
  expect(screen.getByTestId('auth.magicLinkSent.description')).toHaveTextContent(
    'We sent an email to ann@example.org with your magic link to sign you in. The link expires in 24 hours and can be used only once.',
  );
  // After a success there is nothing to press, so a second link can't be requested from here.
  expect(screen.queryByTestId('auth.magicLinkSent.resend')).toBeNull();
});
