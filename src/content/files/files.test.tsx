/*
 * Tests the file helpers and both file rows against a local data server, with only the final
 * save-and-open step, the alerts and the scan subscription replaced. Downloads are checked by the
 * requests the server saw and by the arguments given to the mocked saver. Upload tests capture the
 * scan callbacks by registered id and call them by hand, so each test decides when and how a
 * verdict arrives. Shared waits and recorded calls are reset around the tests, since they would
 * otherwise leak from one to the next.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderConnected, renderKit } from '../../kit/testing';
import { saveAndOpen } from '../../platform/fileDownload';
import { pubnub } from '../../services/pubnub';
import { seen, setUpDataServer } from '../../store/user/testSupport';
import { uploadWaits } from '../../utils/upload';
import type { FileEntry } from '../editor/types';
import { download } from './download';
import { freeName, safeDownloadName, viewerTypeFor } from './downloadName';
import { FileDownloading } from './FileDownloading';
import { fileDescription } from './FileRow';
import { FileUploading, notVerifiedNote } from './FileUploading';

// Resolves to 'saved' unless a test overrides it, so nothing is written or opened on a device.
jest.mock('../../platform/fileDownload', () => ({ saveAndOpen: jest.fn(async () => 'saved') }));
const saved = saveAndOpen as jest.MockedFunction<typeof saveAndOpen>;

// These run against a real server and draw many steps; a loaded machine must not fail them on time.
jest.setTimeout(20000);

/**
 * Group 2 is the one that appears in the upload paths below, as in groups/2/file_items.json.
 */
const server = setUpDataServer({ networkId: 1, groupId: 2 });
let alerts: unknown[][];
beforeEach(() => {
  alerts = [];
  // Clears the recorded calls but keeps the mock's 'saved' result, which later tests rely on.
  saved.mockClear();
  // Keeps title and text only; the buttons are cut off, so the expected alerts below are pairs.
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args.slice(0, 2)));
});

describe('names of downloaded files', () => {
  it.each([
    ['Annual report.pdf', 'Annualreport.pdf'],
    ['tab\tkept.txt', 'tab\tkept.txt'.replace('\t', '')],
    ['../../etc/passwd', '....etcpasswd'],
    ['C:\\Users\\x.doc', 'CUsersx.doc'],
    ['a\u0000b\u001fc.txt', 'abc.txt'],
    ['.', 'file-7'],
    ['..', 'file-7'],
    [' / ', 'file-7'],
  ])('%j is saved as %j', (name, expected) => {
    // The 7 is the fallback id. "../../etc/passwd" loses its slashes and keeps its dots, while " /
    // " loses everything and becomes "file-7".
    expect(safeDownloadName(name, 7)).toBe(expected);
  });

  it('never takes a name already in the folder', () => {
    const taken = new Set(['r.pdf', 'r (1).pdf']);
    // The number goes before the extension, and (1) is skipped because it is taken. A name without
    // a dot, such as "notes", gets the number at its end.
    expect(freeName('r.pdf', (n) => taken.has(n))).toBe('r (2).pdf');
    expect(freeName('notes', (n) => n === 'notes')).toBe('notes (1)');
  });

  // The extension is matched in lower case. "pdf" has no dot, so it has no extension even though
  // the word itself is a known one.
  it.each([
    ['x.PDF', 'application/pdf'],
    ['x.html', undefined],
    ['x.exe', undefined],
    ['pdf', undefined],
  ])('opens %j with the viewer type %j', (name, type) => {
    expect(viewerTypeFor(name)).toBe(type);
  });
});

describe('download', () => {
  // Only the lookup is redirected. The target must not contain "file_attachments", or the handler
  // would redirect it again.
  const redirecting = (to: string) =>
    server.setHandler((request) =>
      request.url.includes('file_attachments') ? { status: 302, headers: { location: to } } : { body: 'stored bytes' },
    );

  it('follows the service to the public address and saves under the safe name', async () => {
    redirecting(`${server.url}/bucket/a.pdf`);
    await download('Annual report.pdf', 'file_attachments/31/download', 'text/html');
    // The first request is the lookup; following the redirect may add others after it.
    expect(seen(server)[0]).toBe('GET file_attachments/31/download');
    // The viewer follows the saved name, not the type the uploader gave.
    expect(saved).toHaveBeenCalledWith({ url: `${server.url}/bucket/a.pdf`, name: 'Annualreport.pdf', viewerType: 'application/pdf', open: true });
  });

  it('saves without opening when no type is known, and tells a refused permission', async () => {
    redirecting(`${server.url}/bucket/b`);
    // Holds for one call only; the next save resolves to 'saved' again.
    saved.mockResolvedValueOnce('denied');
    // ".." leaves no usable name, so the id 8 is taken from the path. The null type turns opening
    // off, and "file-8" has no extension to choose a viewer by.
    await download('..', 'file_attachments/8/download', null);
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ name: 'file-8', open: false, viewerType: undefined }));
    expect(alerts).toEqual([['Permission Denied!', 'You need to give storage permission to download the file']]);
  });

  it('ends quietly when the lookup fails', async () => {
    server.setHandler(() => ({ status: 404, body: {} }));
    // A lookup that rejects and an address that still ends in the service path both make download
    // return before it saves.
    await download('a.pdf', 'file_attachments/9/download', 'application/pdf');
    expect(saved).not.toHaveBeenCalled();
  });

  it('downloads a bubble file by its attachment id', async () => {
    redirecting(`${server.url}/bucket/c.png`);
    // The two ids differ so that the request shows which one was used.
    renderKit(<FileDownloading file={{ id: 1, attachment_id: 55, file_name: 'c.png', file_size: 2048, file_type: 'image/png', download_count: 1 }} />);
    expect(screen.getByText('2 KB • 1 downloads')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Download c.png'));
    // The press does not hand back the download's promise, so the test waits for the saver to be
    // called.
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(seen(server)[0]).toBe('GET file_attachments/55/download');
  });

  it("saves a post's file that came without a name under its id, and offers no download for a file without one", async () => {
    redirecting(`${server.url}/bucket/d`);
    // With no name the row passes an empty one, and the saved name is built from the id in the
    // path. The hyphen in "f-7" survives the filter applied to that id. The missing size is drawn
    // as 0.
    renderKit(<FileDownloading file={{ id: 'f-7' }} />);
    expect(screen.getByText('0 Byte')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file.f-7.download'));
    await waitFor(() => expect(saved).toHaveBeenCalledWith(expect.objectContaining({ name: 'file-f-7' })));
    screen.unmount();
    // A file with no id has no path to download from, so the row stays and the button goes.
    renderKit(<FileDownloading file={{ id: undefined, file_name: 'new.pdf', file_size: 10 }} />);
    expect(screen.getByText('new.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('Download new.pdf')).toBeNull();
  });
});

// The first two rows have a count of zero, which leaves the downloads part out; the third shows
// both parts.
it.each([
  [0, 0, '0 Byte'],
  [3 * 1024 * 1024, 0, '3 MB'],
  [10, 12, '10 Bytes • 12 downloads'],
])('describes %p bytes downloaded %p times as %j', (size, count, text) => {
  expect(fileDescription(size, count)).toBe(text);
});

describe('upload rows', () => {
  type Verdict = (ok: boolean) => void;
  let verdicts: Record<number, Verdict>;
  // A copy taken before any test runs. Tests change uploadWaits in place, and afterEach writes
  // these values back.
  const waits = { ...uploadWaits };
  const storedUrl = 'https://bucket.example/f.pdf';

  beforeEach(() => {
    verdicts = {};
    // Stores the callback under the id the file was registered with, so verdicts[71](true) plays a
    // passed scan for file 71.
    jest.spyOn(pubnub, 'subscribeOnFile').mockImplementation((_kind, id: number, callback: Verdict) => void (verdicts[id] = callback));
    server.setHandler((request) => {
      if (request.url.startsWith('/mapi/file_storage/direct_upload_params')) {
        // The max_size of 1000 is what makes the 5000-byte file below too large. Single quotes
        // keep ${filename} as literal text here.
        return { body: { url: `${server.url}/storage`, fields: { key: 'k/${filename}' }, max_size: 1000 } };
      }
      // The storage answer carries the address that onUpload must later receive.
      if (request.url === '/storage') return { status: 201, body: `<PostResponse><Location>${storedUrl}</Location></PostResponse>` };
      // Temporary files get 70 and group files 71, so the id alone tells which registration ran.
      if (request.url.startsWith('/mapi/temporary_file.json')) return { body: { id: 70 } };
      if (request.url.startsWith('/mapi/groups/2/file_items.json')) return { body: { id: 71 } };
      return { status: 404, body: {} };
    });
  });
  // Runs after failed tests too, so a shortened wait never reaches the next one.
  afterEach(() => Object.assign(uploadWaits, waits));

  const entry = (extra: Partial<FileEntry> = {}): FileEntry => ({ id: 'f1', name: 'f.pdf', size: 10, type: 'application/pdf', uri: 'file:///f.pdf', ...extra });
  // Renders the connected row, so the group id comes from the store as it does in the app, and
  // returns the two callbacks to assert on.
  function row(file: FileEntry, uploadType = 'group_files') {
    const onUpload = jest.fn();
    const onRemove = jest.fn();
    renderConnected(<FileUploading file={file} uploadType={uploadType} addingFileToGroupAttachments onUpload={onUpload} onRemove={onRemove} />);
    return { onUpload, onRemove };
  }

  it.each([
    ['group_files', 'POST groups/2/file_items.json', 71],
    ['chats', 'POST temporary_file.json', 70],
  ])('uploads a %s file, registers it and reports it once the scan passed', async (type, registration, id) => {
    const { onUpload } = row(entry(), type);
    expect(screen.getByTestId('composer.file.f1.uploading')).toBeTruthy();
    // The id comes from the registration's answer, so a callback under it means that the upload
    // and the registration are already through.
    await waitFor(() => expect(verdicts[id]).toBeDefined());
    expect(seen(server)).toContain(registration);
    // Being registered is not enough: the file is reported only after the verdict.
    expect(onUpload).not.toHaveBeenCalled();
    // The callback changes the row's state from outside React, hence act.
    act(() => verdicts[id](true));
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith(id, storedUrl));
    expect(screen.getByLabelText('Remove f.pdf')).toBeTruthy();
  });

  it('keeps a file without a verdict unverified until a check passes', async () => {
    // Short enough for the wait to run out with no verdict given.
    uploadWaits.fileEventMs = 20;
    const { onUpload } = row(entry());
    await waitFor(() => expect(screen.getByText(notVerifiedNote)).toBeTruthy());
    expect(onUpload).not.toHaveBeenCalled();
    // Raised before the press, so that the second wait stays open until the test gives its
    // verdict.
    uploadWaits.fileEventMs = 5000;
    fireEvent.press(screen.getByLabelText('Check again'));
    await waitFor(() => expect(screen.getByTestId('composer.file.f1.uploading')).toBeTruthy());
    act(() => verdicts[71](true));
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith(71, storedUrl));
    expect(screen.queryByText(notVerifiedNote)).toBeNull();
  });

  it.each([
    ['a clean verdict', true],
    ['a virus', false],
  ])('lets %s that comes after the wait ran out reach the file', async (_case, passed) => {
    uploadWaits.fileEventMs = 20;
    const { onUpload, onRemove } = row(entry());
    await waitFor(() => expect(screen.getByText(notVerifiedNote)).toBeTruthy());
    // The first wait is over by now, and no check was pressed: the callback from the original
    // subscription must still count.
    act(() => verdicts[71](passed));
    if (passed) {
      await waitFor(() => expect(onUpload).toHaveBeenCalledWith(71, storedUrl));
      expect(screen.queryByText(notVerifiedNote)).toBeNull();
      expect(onRemove).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onRemove).toHaveBeenCalled());
      expect(alerts).toEqual([['Virus detected', 'It seems that the file "f.pdf" contains a virus. Please upload a different file']]);
      expect(onUpload).not.toHaveBeenCalled();
    }
  });

  // Each row gives the file, whether to send a failing verdict, and the exact alerts expected. The
  // first two fail without any verdict, so only the last one waits for a subscription.
  it.each([
    ['a blocked type', entry({ name: 'evil.exe' }), false, [['Problem occured when uploading the file evil.exe', "Can't upload file of this type"]]],
    ['a size over the limit', entry({ size: 5000 }), false, [['Problem occured when uploading the file f.pdf', 'This file is too large to be uploaded']]],
    // The virus alert says what went wrong; no empty problem alert covers it.
    ['a virus', entry(), true, [['Virus detected', 'It seems that the file "f.pdf" contains a virus. Please upload a different file']]],
  ])('alerts and removes itself after %s', async (_case, file, infected, expected) => {
    const { onRemove, onUpload } = row(file);
    if (infected) {
      await waitFor(() => expect(verdicts[71]).toBeDefined());
      act(() => verdicts[71](false));
    }
    await waitFor(() => expect(onRemove).toHaveBeenCalled());
    // Compares the whole list, so a second alert for the same failure would break the test.
    expect(alerts).toEqual(expected);
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('uploads nothing for a file already stored', async () => {
    const { onUpload } = row(entry({ url: storedUrl, serverId: 5 }));
    expect(screen.getByLabelText('Remove f.pdf')).toBeTruthy();
    // Gives an upload that should not happen 30 ms to show itself, since there is no event to wait
    // for.
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests).toHaveLength(0);
    expect(onUpload).not.toHaveBeenCalled();
  });
});
