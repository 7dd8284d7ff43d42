import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import { runWebViewGate } from '../../platform/testing/webViewGate';
import { EmbeddedPlayer } from './EmbeddedPlayer';

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it("stays on the player's page, and lets only a tapped web address leave, through the link check", async () => {
  const embed = 'https://www.youtube.com/embed/abc?rel=0';
  render(<EmbeddedPlayer uri={embed} width={390} height={220} />);
  const loads = await runWebViewGate([
    { url: embed, navigationType: 'other', isTopFrame: true },
    { url: 'https://www.youtube.com/embed/abc?autoplay=1', navigationType: 'other', isTopFrame: true },
    { url: 'intent://watch?v=abc#Intent;scheme=vnd.youtube;end', navigationType: 'click', isTopFrame: true },
    { url: 'vnd.youtube://abc', navigationType: 'other', isTopFrame: true },
    { url: 'tel:123', navigationType: 'click', isTopFrame: true },
    { url: 'https://ads.example/landing', navigationType: 'other', isTopFrame: true },
    { url: 'http://www.youtube.com/watch?v=abc', navigationType: 'click', isTopFrame: true },
  ]);
  expect(loads.map(([, start]) => start)).toEqual([true, true, false, false, false, false, false]);
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['http://www.youtube.com/watch?v=abc']]);
});
