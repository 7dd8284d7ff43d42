/*
 * Tests the file preview through the handle it gives its parent and through what it draws. A
 * mocked authorize stands for the request that turns a file's address into one that can be shown,
 * so counting its calls tells when the component asks and when it reuses an answer. The cases
 * cover images, videos, PDFs, documents with a rendered preview, refused addresses and files that
 * cannot be previewed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FileItem } from '../../../store/files/types';
import { FilePreviewView, canOpenPreview, type FilePreviewHandle } from './FilePreviewView';

const file = (extra: Partial<FileItem>): FileItem => ({ id: 7, title: 'Plan', file_name: 'plan.bin', url: 'https://files.test/plan', path: '/', ...extra });

/**
 * The default authorize puts the requested address into its answer, so a test can read from the
 * drawn source which address was used.
 */
function renderPreview(given: FileItem, authorize = jest.fn(async (address: string) => `https://cdn.test/signed?u=${address}`)) {
  const download = jest.fn();
  let handle: FilePreviewHandle | null = null;
  const view = render(<FilePreviewView file={given} height={80} download={download} authorize={authorize} refFn={(h) => (handle = h)} testID="p" />);
  // The handle is returned through a function, so each call reads the value refFn last received,
  // including null after an unmount.
  return { view, download, authorize, handle: () => handle };
}

/**
 * Lets the callbacks of settled promises run inside act, so the state they set is drawn before the
 * next check.
 */
const flush = () => act(async () => undefined);

describe('FilePreview', () => {
  it.each([
    ['image/png', null, true],
    ['video/mp4', null, true],
    ['application/pdf', null, true],
    ['application/msword', 'https://files.test/plan.pdf', true],
    ['', 'https://files.test/plan.pdf', true],
    ['application/zip', null, false],
  ])('%s with preview %s can be opened: %s', (file_type, preview_url, expected) => {
    expect(canOpenPreview(file({ file_type, preview_url }))).toBe(expected);
  });

  it('asks for an image without thumbnail on mount and shows it, asking nothing more when opened', async () => {
    const { authorize, handle } = renderPreview(file({ file_type: 'image/png' }));
    await flush();
    expect(authorize).toHaveBeenCalledWith('https://files.test/plan');
    expect(screen.getByTestId('p.thumbnail')).toBeTruthy();
    act(() => handle()?.open());
    await flush();
    // The request made on mount is remembered per kind, so opening finds it there and sends no
    // second one.
    expect(authorize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('p.image').props.source).toEqual({ uri: 'https://cdn.test/signed?u=https://files.test/plan' });
  });

  it('shows the rendering of a document from the address of its preview, not of the file', async () => {
    const { authorize, handle } = renderPreview(file({ file_type: 'application/msword', preview_url: 'https://files.test/plan.pdf' }));
    await flush();
    // Without a thumbnail just images are requested on mount; a document waits until it is opened
    // and shows its icon meanwhile.
    expect(authorize).not.toHaveBeenCalled();
    expect(screen.getByTestId('p.icon')).toBeTruthy();
    expect(handle()?.canOpenPreview).toBe(true);
    act(() => handle()?.open());
    await flush();
    expect(authorize).toHaveBeenCalledWith('https://files.test/plan.pdf');
    expect(screen.getByTestId('p.pdf')).toBeTruthy();
  });

  it('marks a video and shows a PDF from its own address', async () => {
    renderPreview(file({ file_type: 'video/mp4', thumbnail_url: 'https://files.test/t.png' }));
    // The play mark sits on the thumbnail, which is why this video is given one.
    expect(screen.getByTestId('p.play')).toBeTruthy();
    const pdf = renderPreview(file({ id: 8, file_type: 'application/pdf' }));
    act(() => pdf.handle()?.open());
    await flush();
    expect(pdf.authorize).toHaveBeenCalledWith('https://files.test/plan');
  });

  it.each([
    ['a refused request', (): Promise<string> => Promise.reject(new Error('403'))],
    ['an address that is not on the web', (): Promise<string> => Promise.resolve('javascript:alert(1)')],
  ])('after %s shows no content, keeps Download and the cross, and asks again next time', async (_name, answer) => {
    const authorize = jest.fn((_address: string) => answer());
    const { handle, download } = renderPreview(file({ file_type: 'application/pdf' }), authorize);
    act(() => handle()?.open());
    await flush();
    // Neither a rejection nor an address with another scheme may reach the viewer.
    expect(screen.queryByTestId('p.pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('p.modal.close'));
    act(() => handle()?.open());
    await flush();
    // A failure forgets the earlier request, so opening again sends a second one.
    expect(authorize).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('p.modal.download'));
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('downloads a file that is none of the kinds instead of opening it', async () => {
    const { handle, download, authorize } = renderPreview(file({ file_type: 'application/zip' }));
    // A zip without preview_url matches none of the kinds, so open goes straight to the download
    // and no address is requested.
    expect(handle()?.canOpenPreview).toBe(false);
    act(() => handle()?.open());
    expect(download).toHaveBeenCalledTimes(1);
    expect(authorize).not.toHaveBeenCalled();
  });
});
