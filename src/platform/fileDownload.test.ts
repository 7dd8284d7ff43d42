import { PermissionsAndroid, Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import { needsStoragePermission, saveAndOpen } from './fileDownload';

// The phone's file system and share sheet are not on this machine: a folder of names stands in for them.
const mockExisting = new Set<string>();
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
    get exists() {
      return mockExisting.has(this.uri);
    }
    static async downloadFileAsync(_url: string, target: File, options: { idempotent?: boolean }) {
      if (mockExisting.has(target.uri) && !options.idempotent) throw new Error('exists');
      mockDownloads.push(target.uri);
      return target;
    }
  }
  return { Directory, File, Paths: { document: 'docs' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const original = { os: Platform.OS, version: Platform.Version };
const setPlatform = (os: string, version: number | string) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};
beforeEach(() => {
  mockExisting.clear();
  mockDownloads.length = 0;
  (Sharing.shareAsync as jest.Mock).mockClear();
});
afterEach(() => setPlatform(original.os, original.version));

it.each([
  ['android', 28, true],
  ['android', 29, false],
  ['android', 34, false],
  ['ios', 17, false],
])('%s %p asks for the storage permission: %p', (os, version, asks) => {
  expect(needsStoragePermission(os, version)).toBe(asks);
});

it('asks on Android 9 and stops when refused; never asks on Android 10', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  setPlatform('android', 28);
  expect(await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true })).toBe('denied');
  expect(mockDownloads).toEqual([]);
  setPlatform('android', 29);
  expect(await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true })).toBe('opened');
  expect(request).toHaveBeenCalledTimes(1);
});

it('saves beside a file of the same name instead of over it', async () => {
  setPlatform('android', 33);
  mockExisting.add('docs/downloads/x.pdf');
  await saveAndOpen({ url: 'https://cdn/x.pdf', name: 'x.pdf', viewerType: 'application/pdf', open: true });
  expect(mockDownloads).toEqual(['docs/downloads/x (1).pdf']);
  expect(Sharing.shareAsync).toHaveBeenCalledWith('docs/downloads/x (1).pdf', { mimeType: 'application/pdf' });
});

it.each([
  ['android', { viewerType: undefined, open: true }, 'saved'],
  ['android', { viewerType: 'application/pdf', open: false }, 'saved'],
  ['ios', { viewerType: undefined, open: false }, 'opened'],
])('on %s with %j the file is %s', async (os, request, outcome) => {
  setPlatform(os, os === 'ios' ? '17' : 33);
  expect(await saveAndOpen({ url: 'https://cdn/y', name: 'y', ...request })).toBe(outcome);
});
