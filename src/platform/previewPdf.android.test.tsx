import React from 'react';
import { Linking, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import { PreviewPdf } from './previewPdf.android';

// The document viewer's native view is not here: a plain view that keeps its props.
jest.mock('react-native-pdf', () => {
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: PlainView };
});
/**
 * Jest lets a mock factory refer to outer variables whose names start with `mock`; the value is
 * read when `cachedPdf` is called, after this line has run.
 */
const mockCopy = 'file:///data/cache/document-previews/1.pdf';
jest.mock('./pdfCache', () => ({ cachedPdf: jest.fn(async () => mockCopy) }));

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The mocked `Pdf` is `View` itself, so the search also finds the outer box; the `source` prop
 * tells the viewer apart, and without a viewer the result is undefined.
 */
const viewer = () => screen.UNSAFE_getAllByType(Pdf as unknown as typeof View).find((node) => 'source' in node.props);

it('shows the private copy in the viewer, checking the server, and lets a tapped link leave only through the link check', async () => {
  render(<PreviewPdf uri="https://cdn.example/authorized/a.pdf" width={390} height={400} testID="pdf" />);
  // Lets the promise of the cached copy settle; before that the component draws just an empty box.
  await act(async () => undefined);
  const { props } = viewer()!;
  expect(props.source).toEqual({ uri: mockCopy, cache: false });
  expect(props.trustAllCerts).toBe(false);
  await act(async () => props.onPressLink('javascript:alert(1)'));
  await act(async () => props.onPressLink('https://example.org/more'));
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.org/more']]);
});

it('leaves the box empty when the viewer cannot draw the document', async () => {
  render(<PreviewPdf uri="https://cdn.example/authorized/broken.pdf" width={390} height={400} testID="pdf" />);
  await act(async () => undefined);
  act(() => viewer()!.props.onError(new Error('cannot create document: File not in PDF format or corrupted.')));
  // The component remembers the path that failed, so the next render returns the box alone, with
  // the same test id.
  expect(viewer()).toBeUndefined();
  expect(screen.getByTestId('pdf')).toBeTruthy();
});
