/*
 * Checks the life of previewed PDF copies: one download per address, a new try after a failure,
 * and an empty folder after sign-out. Downloads stay pending until a test finishes or fails them,
 * so a sign-out can be placed in the middle of one. The module's state outlives a test, which is
 * why each begins by clearing the cache.
 */
import { cachedPdf, clearPdfCache } from './pdfCache';

// The phone's file system is not on this machine: a set of paths stands in for it, and downloads wait
// until a test lets them end.
const mockFiles = new Set<string>();
const mockDownloads: { address: string; target: string; finish: () => void; fail: () => void }[] = [];
jest.mock('expo-file-system', () => {
  class Entry {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      // A folder exists here only through the files under it. The added slash keeps "a/b" from
      // matching "a/bc.pdf".
      return [...mockFiles].some((path) => path === this.uri || path.startsWith(`${this.uri}/`));
    }
    delete() {
      for (const path of [...mockFiles]) if (path === this.uri || path.startsWith(`${this.uri}/`)) mockFiles.delete(path);
    }
  }
  class Directory extends Entry {
    create() {}
  }
  class File extends Entry {
    static downloadFileAsync(address: string, target: File) {
      return new Promise<File>((resolve, reject) => {
        mockDownloads.push({
          address,
          target: target.uri,
          finish: () => {
            // The file appears only at this point, even if the folder was emptied while the
            // download was pending.
            mockFiles.add(target.uri);
            resolve(target);
          },
          fail: () => reject(new Error('offline')),
        });
      });
    }
  }
  return { Directory, File, Paths: { cache: 'file:///app/private/cache' } };
});

const settle = () => new Promise((done) => setImmediate(done));

beforeEach(async () => {
  await clearPdfCache();
  mockFiles.clear();
  mockDownloads.length = 0;
});

it('keeps one copy per address in the private cache, named by the app, and empties it at sign-out', async () => {
  const address = 'https://cdn.example/authorized/../../etc/passwd?name=x.pdf';
  const first = cachedPdf(address);
  const again = cachedPdf(address);
  await settle();
  expect(mockDownloads).toHaveLength(1);
  mockDownloads[0].finish();
  const copy = await first;
  expect(await again).toBe(copy);
  // The name is a fresh UUID, so the "../../etc/passwd" of the address has no part in the path.
  expect(copy).toMatch(/^file:\/\/\/app\/private\/cache\/document-previews\/[0-9a-f-]{36}\.pdf$/);
  expect(mockFiles.has(copy)).toBe(true);

  await clearPdfCache();
  expect(mockFiles.size).toBe(0);
  // Asked again after the sign-out, the document is fetched anew.
  void cachedPdf(address);
  await settle();
  expect(mockDownloads).toHaveLength(2);
});

it('leaves nothing behind of a download that ends after the sign-out, and tries a failed one again', async () => {
  const late = cachedPdf('https://cdn.example/a.pdf');
  await settle();
  // Clearing while the download is pending raises the generation; when it ends, its number no
  // longer matches, so the file is removed and the promise rejects.
  await clearPdfCache();
  mockDownloads[0].finish();
  await expect(late).rejects.toThrow();
  expect(mockFiles.size).toBe(0);

  const failing = cachedPdf('https://cdn.example/b.pdf');
  await settle();
  mockDownloads[1].fail();
  await expect(failing).rejects.toThrow('offline');
  void cachedPdf('https://cdn.example/b.pdf');
  await settle();
  // Three in all: a.pdf, the failed b.pdf, and b.pdf again, because a failure is not remembered.
  expect(mockDownloads).toHaveLength(3);
});

it('removes the copies an earlier run left behind when it first keeps one', async () => {
  const stale = 'file:///app/private/cache/document-previews/earlier.pdf';
  mockFiles.add(stale);
  let fresh: typeof import('./pdfCache') | undefined;
  // The leftover folder is removed once per module load, and earlier tests have used that up. An
  // isolated copy starts anew, yet still works on the same set of paths.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./pdfCache')>('./pdfCache');
  });
  void fresh!.cachedPdf('https://cdn.example/c.pdf');
  await settle();
  // Gone before the new download has even finished.
  expect(mockFiles.has(stale)).toBe(false);
  mockDownloads[0].finish();
  expect(mockFiles.size).toBe(1);
});
