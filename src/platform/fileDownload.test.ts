/*
 * Runs saveAndOpen with the platform switched by hand and with the file system, share sheet and
 * download manager replaced by mocks. On Android the tests follow a file through the download
 * manager to a viewer; on iOS through the app's own folder to the share sheet. Each test sets the
 * platform first, then checks the returned outcome ("opened", "saved" or "denied") and the calls
 * the mocks recorded. The names of existing files and finished downloads are shared, and emptied
 * before each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { needsStoragePermission, saveAndOpen } from './fileDownload';

// The phone's file system and share sheet are not on this machine: a folder of names stands in for them.
const mockExisting = new Set<string>();
/**
 * Jest lifts jest.mock above these declarations and lets its factory use outer variables only when
 * their names start with "mock", so keep the prefix.
 */
const mockDownloads: string[] = [];
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.map(String).join('/');
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    /**
     * Looked up at each read, so a test can add a name to the set just before it saves.
     */
    get exists() {
      return mockExisting.has(this.uri);
    }
    static async downloadFileAsync(_url: string, target: File, options: { idempotent?: boolean }) {
      // Refuses an existing target unless told to overwrite, so a save that does not pick a free
      // name fails here.
      if (mockExisting.has(target.uri) && !options.idempotent) throw new Error('exists');
      mockDownloads.push(target.uri);
      return target;
    }
  }
  return { Directory, File, Paths: { document: 'docs' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

// The download manager's side, from the package's stand-in (src/platform/testing/blobUtil).
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetch: jest.Mock;
  fs: { ls: jest.Mock; dirs: { LegacyDownloadDir: string } };
  android: { actionViewIntent: jest.Mock };
};
/**
 * The download manager settings of each config call, in order; an empty list means it was not
 * asked for anything.
 */
const downloadsAsked = () => blob.config.mock.calls.map(([options]) => (options as { addAndroidDownloads: Record<string, unknown> }).addAndroidDownloads);

const original = { os: Platform.OS, version: Platform.Version };
/**
 * Redefining the properties works for any value, and configurable has to stay true or the next
 * switch, and the restore after each test, would throw.
 */
const setPlatform = (os: string, version: number | string) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};
beforeEach(() => {
  mockExisting.clear();
  mockDownloads.length = 0;
  (Sharing.shareAsync as jest.Mock).mockClear();
  blob.config.mockClear();
  blob.fetch.mockClear();
  blob.fs.ls.mockReset().mockResolvedValue([]);
  blob.android.actionViewIntent.mockReset().mockResolvedValue(true);
});
afterEach(() => setPlatform(original.os, original.version));

// The limit lies between API 28, which is Android 9, and API 29. The iOS row has a version below
// 29, so a check of the number alone would fail it.
it.each([
  ['android', 28, true],
  ['android', 29, false],
  ['android', 34, false],
  ['ios', 17, false],
])('%s %p asks for the storage permission: %p', (os, version, asks) => {
  expect(needsStoragePermission(os, version)).toBe(asks);
});

describe('on Android', () => {
  it('asks on Android 9 and stops when refused; never asks on Android 10', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    setPlatform('android', 28);
    expect(await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true })).toBe('denied');
    // A refusal has to stop the save before the download manager is set up, not after the file has
    // been fetched.
    expect(blob.config).not.toHaveBeenCalled();
    setPlatform('android', 29);
    expect(await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true })).toBe('opened');
    // The count covers both saves, so the single request belongs to API 28 and the save on API 29
    // went through without one.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('has the download manager put the file into Downloads with its notice, then opens it in the viewer for its type', async () => {
    setPlatform('android', 33);
    expect(await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true })).toBe('opened');
    // From Android 10 the file goes to Downloads through storeInDownloads, and no path is given.
    expect(downloadsAsked()).toEqual([
      { useDownloadManager: true, notification: true, mediaScannable: true, mime: 'application/pdf', storeInDownloads: true, title: 'x.pdf' },
    ]);
    expect(blob.fetch).toHaveBeenCalledWith('GET', 'https://cdn/x.pdf');
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith('content://downloads/public_downloads/1', 'application/pdf');
    // Nothing stays in the app's own folder.
    expect(mockDownloads).toEqual([]);
  });

  // Two separate reasons not to open: no known viewer type, which is saved as
  // application/octet-stream, and open being false, which keeps the known type for the saved file.
  it.each([
    ['an unlisted type', { name: 'notes.xyz', viewerType: undefined, open: true }, 'application/octet-stream'],
    ['a file whose type the service did not give', { name: 'x.pdf', viewerType: 'application/pdf', open: false }, 'application/pdf'],
  ])('%s is still saved into Downloads with the notice, and nothing opens', async (_name, request, mime) => {
    setPlatform('android', 34);
    expect(await saveAndOpen({ url: 'https://cdn/y', ...request })).toBe('saved');
    expect(downloadsAsked()).toEqual([expect.objectContaining({ storeInDownloads: true, notification: true, mime, title: request.name })]);
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it('keeps the saved file when no app opens its type', async () => {
    setPlatform('android', 33);
    blob.android.actionViewIntent.mockRejectedValue(Object.assign(new Error('No app installed for text/csv'), { code: 'ENOAPP' }));
    // The file is already in Downloads when the viewer fails, so the error is not passed on and
    // the outcome is "saved".
    expect(await saveAndOpen({ url: 'https://cdn/t.csv', name: 't.csv', viewerType: 'text/csv', open: true })).toBe('saved');
  });

  it('before Android 10 writes the public Downloads folder beside a file of the same name, not over it', async () => {
    setPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    blob.fs.ls.mockResolvedValue(['x.pdf', 'x (1).pdf']);
    await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true });
    expect(blob.fs.ls).toHaveBeenCalledWith('/storage/emulated/0/Download');
    // x.pdf and x (1).pdf are taken, so the next free name is x (2).pdf, with the number before
    // the extension. The notice's title uses the new name too.
    expect(downloadsAsked()).toEqual([expect.objectContaining({ path: '/storage/emulated/0/Download/x (2).pdf', title: 'x (2).pdf', notification: true })]);
    // The older way names a full path itself, so storeInDownloads must be absent and not merely
    // false.
    expect(downloadsAsked()[0]).not.toHaveProperty('storeInDownloads');
  });

  it('fails when the download fails, so the caller knows nothing was saved', async () => {
    setPlatform('android', 33);
    blob.fetch.mockRejectedValueOnce(new Error('Download manager download failed'));
    // Unlike a viewer that fails, a failed download rejects, and no viewer is asked for.
    await expect(saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true })).rejects.toThrow('Download manager');
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  it('saves beside a file of the same name instead of over it, and shows the share sheet', async () => {
    setPlatform('ios', '17');
    mockExisting.add('docs/downloads/x.pdf');
    expect(await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true })).toBe('opened');
    // With x.pdf already there, the first free name is x (1).pdf, and that same file is the one
    // shared.
    expect(mockDownloads).toEqual(['docs/downloads/x (1).pdf']);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('docs/downloads/x (1).pdf', { mimeType: 'application/pdf' });
    expect(blob.config).not.toHaveBeenCalled();
  });

  it('shows the share sheet for an unlisted type too', async () => {
    setPlatform('ios', '17');
    // Neither a missing viewer type nor open being false holds back the share sheet on iOS; the
    // file is shared without a type and the outcome is still "opened".
    expect(await saveAndOpen({ url: 'https://cdn/y', name: 'y', viewerType: undefined, open: false })).toBe('opened');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('docs/downloads/y', undefined);
  });
});
