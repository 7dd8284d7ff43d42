import { download, downloadPath } from '../../../content/files/download';
import type { FileItem } from '../../../store/files/types';
import { downloadAttachment, fileTitle } from './paths';

// Fetched through the group's attachment; a file with no attachment has nothing to fetch.
export function openFile(file: FileItem): Promise<void> {
  const attachment = downloadAttachment(file);
  if (!attachment || file.unverified) return Promise.resolve();
  return download(fileTitle(file), downloadPath({ id: attachment.id }), file.file_type);
}
