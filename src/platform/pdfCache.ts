import { Directory, File, Paths } from 'expo-file-system';
import { v4 as uuidv4 } from 'uuid';

// Previewed documents are kept in the app's own cache folder, which no other app can read, under names
// the app makes: nothing the service sends becomes a path. The folder is emptied when the member signs out.
const folderName = 'document-previews';
const folder = () => new Directory(Paths.cache, folderName);

let held = new Map<string, Promise<string>>();
// Bumped by every emptying, so a download that ends after it leaves nothing behind.
let generation = 0;
let emptiedThisRun = false;

function remove(entry: Directory | File) {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // Already gone.
  }
}

async function download(address: string, started: number): Promise<string> {
  const dir = folder();
  // Documents of an earlier run are never reused: addresses do not outlive it.
  if (!emptiedThisRun) {
    emptiedThisRun = true;
    remove(dir);
  }
  dir.create({ idempotent: true, intermediates: true });
  const target = new File(dir, `${uuidv4()}.pdf`);
  const saved = await File.downloadFileAsync(address, target, { idempotent: true });
  if (started !== generation) {
    remove(saved);
    throw new Error('Signed out');
  }
  return saved.uri;
}

/** The local copy of a document to preview, downloaded once per address. */
export function cachedPdf(address: string): Promise<string> {
  const known = held.get(address);
  if (known) return known;
  const started = generation;
  const copy = download(address, started);
  held.set(address, copy);
  // A failed download is tried again at the next opening.
  copy.catch(() => {
    if (held.get(address) === copy) held.delete(address);
  });
  return copy;
}

/** The folder the copies live in, for a viewer that may read only there. */
export const pdfCacheFolder = () => folder().uri;

export async function clearPdfCache(): Promise<void> {
  generation += 1;
  held = new Map();
  remove(folder());
}
