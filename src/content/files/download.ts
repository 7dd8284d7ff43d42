import { api } from '../../api';
import { alert } from '../../platform/alert';
import { saveAndOpen } from '../../platform/fileDownload';
import { safeDownloadName, viewerTypeFor } from './downloadName';

export const permissionDeniedTitle = 'Permission Denied!';
export const permissionDeniedText = 'You need to give storage permission to download the file';

export function downloadPath(file: { id: number | string; attachment_id?: number | string | null }): string {
  const id = file.attachment_id ?? file.id;
  return `file_attachments/${encodeURIComponent(String(id))}/download`;
}

const idInPath = (servicePath: string) => /file_attachments\/([^/]+)\/download/.exec(servicePath)?.[1] ?? 'download';

// Looks up where the service keeps the file, saves it under a safe name and opens it. A failed lookup or
// download ends quietly (the API layer has its own alert for a missing network).
export async function download(fileName: string, servicePath: string, mimeType?: string | null): Promise<void> {
  let url: string;
  try {
    url = await api.files.getPublicUrl(servicePath);
  } catch {
    return;
  }
  // An address still on the service path was never redirected: the service answered itself (a 404 page).
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url) || url.split('?')[0].endsWith(servicePath)) return;
  const name = safeDownloadName(fileName, decodeURIComponent(idInPath(servicePath)).replace(/[^\w-]/g, ''));
  try {
    const outcome = await saveAndOpen({ url, name, viewerType: viewerTypeFor(name), open: Boolean(mimeType) });
    if (outcome === 'denied') alert(permissionDeniedTitle, permissionDeniedText, [{ text: 'OK' }]);
  } catch {
    // The downloader's own failure: nothing was saved, and there is nothing the member can mend here.
  }
}
