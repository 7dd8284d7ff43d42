/*
 * Lays out one file: icon, name, a size and download line, an optional note, and whatever control
 * the caller passes as right. It holds no state, so the downloading and uploading rows differ only
 * in the props they give.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { bytesToSize, getFileExtensionIcon } from '../../utils/files';
import { styles } from './FileRow.styles';

export interface FileRowProps {
  name: string;
  size: number;
  downloadCount?: number;
  bordered?: boolean;
  right?: ReactNode;
  // Given by callers beside the name; the row draws by the name alone.
  type?: string;
  // A line under the description, for a state the member must know about.
  note?: string;
  testID?: string;
}

export function fileDescription(size: number, downloadCount = 0): string {
  // A NaN, infinite or negative size is shown as 0.
  const sized = bytesToSize(Number.isFinite(size) && size >= 0 ? size : 0);
  // The count appears only above zero: 2048 bytes and 1 download read "2 KB • 1 downloads", with
  // the plural kept for one.
  return downloadCount > 0 ? `${sized} • ${downloadCount} downloads` : sized;
}

export const FileRow = memo(function FileRow({ name, size, downloadCount = 0, bordered = true, right, note, testID = 'fileRow' }: FileRowProps) {
  const Icon = getFileExtensionIcon(name);
  return (
    <View style={[styles.row, bordered && styles.bordered]} testID={testID}>
      <View style={styles.start}>
        <Icon />
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.description}>{fileDescription(size, downloadCount)}</Text>
          {note ? <Text style={styles.warning}>{note}</Text> : null}
        </View>
      </View>
      {right}
    </View>
  );
});
