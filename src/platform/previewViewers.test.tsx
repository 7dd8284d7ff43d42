/*
 * Checks the PDF preview that draws in a web view: the cached copy may load there, while other
 * addresses are refused and at most handed to the system. The gate's answers and the calls to
 * `Linking.openURL` are checked separately, because refusing a load and opening it outside are two
 * decisions.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { PreviewPdf } from './previewViewers';
import { runWebViewGate } from './testing/webViewGate';

const mockCopy = 'file:///app/private/cache/document-previews/1.pdf';
jest.mock('./pdfCache', () => ({ cachedPdf: jest.fn(async () => mockCopy), pdfCacheFolder: () => 'file:///app/private/cache/document-previews' }));

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the private copy, and lets a link in the document leave only for a web address', async () => {
  render(<PreviewPdf uri="https://cdn.example/authorized/a.pdf" width={390} height={400} testID="pdf" />);
  await act(async () => undefined);
  const view = screen.UNSAFE_getByType(WebView);
  expect(view.props.source).toEqual({ uri: mockCopy });
  expect(view.props.cacheEnabled).toBe(false);

  // Each address runs through the gate as a navigation request and comes back paired with whether
  // the web view may load it.
  const loads = await runWebViewGate([mockCopy, 'tel:123', 'intent://x#Intent;end', 'javascript:alert(1)', 'https://example.org/more'].map((url) => ({ url })));
  expect(loads).toEqual([
    [mockCopy, true],
    ['tel:123', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['https://example.org/more', false],
  ]);
  // Of the four refused addresses one is opened: `tel:`, `intent:` and `javascript:` stop at the
  // link check, so refusal alone does not send an address out.
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.org/more']]);
});
