// What the unit tests get for react-native-blob-util, whose native module is not here: the calls the app
// makes, as mocks a test answers. By default a download ends at a path in the downloads collection.
export const fetch = jest.fn(async (_method: string, _url: string) => ({ path: () => 'content://downloads/public_downloads/1' }));
export const config = jest.fn((_options: unknown) => ({ fetch }));

const ReactNativeBlobUtil = {
  config,
  fetch,
  fs: {
    dirs: { CacheDir: '/data/cache', DocumentDir: '/data/files', DownloadDir: '/data/external/Download', LegacyDownloadDir: '/storage/emulated/0/Download' },
    ls: jest.fn(async (_folder: string): Promise<string[]> => []),
    exists: jest.fn(async (_path: string) => false),
  },
  android: { actionViewIntent: jest.fn(async (_path: string, _mime: string): Promise<boolean | null> => true) },
};

export default ReactNativeBlobUtil;
