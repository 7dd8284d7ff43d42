import React, { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { assets } from '../../assets';
import { download, downloadPath } from './download';
import { FileRow } from './FileRow';
import { styles } from './FileRow.styles';

export interface AttachmentRecord {
  id: number;
  attachment_id?: number | null;
  file_name: string;
  file_size: number;
  file_type?: string | null;
  download_count?: number;
}

export interface FileDownloadingProps {
  file: AttachmentRecord;
  bordered?: boolean;
}

export const FileDownloading = memo(function FileDownloading({ file, bordered = true }: FileDownloadingProps) {
  const DownloadIcon = assets.svg.common.download;
  const press = useCallback(() => {
    void download(file.file_name, downloadPath(file), file.file_type);
  }, [file]);
  const testID = `file.${file.attachment_id ?? file.id}`;
  return (
    <FileRow
      name={file.file_name}
      size={file.file_size}
      type={file.file_type ?? undefined}
      downloadCount={file.download_count}
      bordered={bordered}
      testID={testID}
      right={
        <TouchableOpacity
          style={styles.downloadButton}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={`Download ${file.file_name}`}
          testID={`${testID}.download`}
        >
          <DownloadIcon color="white" />
        </TouchableOpacity>
      }
    />
  );
});
