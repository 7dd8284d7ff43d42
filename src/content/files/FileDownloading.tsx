/*
 * Draws an attached file as a FileRow with a download button on its right. The stored id picks the
 * service path, and a press hands the name, that path and the declared type to download, which
 * finds the address and saves the file. A record with no id at all still gets its row, but no
 * button.
 */
import React, { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { drawings } from '../../assets/drawings';
import { download, downloadPath } from './download';
import { FileRow } from './FileRow';
import { styles } from './FileRow.styles';

// A file as a post, a comment or a message carries it; a post's may come without its name or size, and a
// file just sent from here without its id.
export interface AttachmentRecord {
  id: number | string | undefined;
  attachment_id?: number | null;
  file_name?: string;
  file_size?: number;
  file_type?: string | null;
  download_count?: number | null;
}

export interface FileDownloadingProps {
  file: AttachmentRecord;
  bordered?: boolean;
}

export const FileDownloading = memo(function FileDownloading({ file, bordered = true }: FileDownloadingProps) {
  const DownloadIcon = drawings.common.download;
  const name = file.file_name ?? '';
  // The attachment id wins over the record's own: { id: 1, attachment_id: 55 } downloads
  // file_attachments/55/download. A null attachment id falls through to id.
  const stored = file.attachment_id ?? file.id;
  const press = useCallback(() => {
    // Not awaited, because download ends by itself when the lookup or the save fails.
    if (stored !== undefined) void download(name, downloadPath({ id: stored }), file.file_type);
  }, [file.file_type, name, stored]);
  const testID = `file.${stored}`;
  return (
    <FileRow
      name={name}
      size={file.file_size ?? 0}
      type={file.file_type ?? undefined}
      downloadCount={file.download_count ?? undefined}
      bordered={bordered}
      testID={testID}
      right={
        stored === undefined ? undefined : (
          <TouchableOpacity
            style={styles.downloadButton}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={`Download ${name}`}
            testID={`${testID}.download`}
          >
            <DownloadIcon color="white" />
          </TouchableOpacity>
        )
      }
    />
  );
});
