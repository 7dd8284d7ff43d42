import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { screenProps } from '../testing';
import { MagicLinkSentView } from './MagicLinkSentView';

it.each([
  ['with a redirect', 'createNetwork'],
  ['without a redirect', undefined],
])('sends one request on opening, %s, and tells where it went', (_name, redirectUrl) => {
  const sendMagicLink = jest.fn(() => Promise.reject(new Error('not awaited')));
  const params = { email: 'ann@example.org', ...(redirectUrl ? { redirectUrl } : {}) };
  const view = render(<MagicLinkSentView {...screenProps('MagicLinkSent', params)} sendMagicLink={sendMagicLink} />);
  view.rerender(<MagicLinkSentView {...screenProps('MagicLinkSent', params)} sendMagicLink={sendMagicLink} />);
  expect(sendMagicLink).toHaveBeenCalledTimes(1);
  expect(sendMagicLink).toHaveBeenCalledWith('ann@example.org', redirectUrl);
  expect(screen.getByTestId('auth.magicLinkSent.description')).toHaveTextContent(
    'We sent an email to ann@example.org with your magic link to sign you in. The link expires in 24 hours and can be used only once.',
  );
});
