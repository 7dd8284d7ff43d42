import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { PreviewPdf } from './previewViewers';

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

  // The view's own gate, as it runs on the phone, in front of the component's rule.
  const loads: [boolean, string][] = [];
  const gate = createOnShouldStartLoadWithRequest((start: boolean, url: string) => loads.push([start, url]), view.props.originWhitelist, view.props.onShouldStartLoadWithRequest);
  for (const url of [mockCopy, 'tel:123', 'intent://x#Intent;end', 'javascript:alert(1)', 'https://example.org/more']) gate({ nativeEvent: { url } } as never);
  await act(async () => undefined);
  expect(loads).toEqual([
    [true, mockCopy],
    [false, 'tel:123'],
    [false, 'intent://x#Intent;end'],
    [false, 'javascript:alert(1)'],
    [false, 'https://example.org/more'],
  ]);
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.org/more']]);
});
