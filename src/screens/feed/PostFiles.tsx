/*
 * Draws a post's attached files as a full-width column with one downloadable row per file, in the
 * order given.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FileDownloading } from '../../content/files/FileDownloading';
import type { AttachedFile } from '../../store/feedPosts/types';

export const PostFilesStyles = StyleSheet.create({
  column: { width: '100%' },
});

export interface PostFilesProps {
  /**
   * Pass a new array after a change; editing it in place does not trigger a redraw.
   */
  files: AttachedFile[];
}

// Draws again only when the list changes by identity.
export const PostFiles = memo(function PostFiles({ files }: PostFilesProps) {
  return (
    <View style={PostFilesStyles.column} testID="post.files">
      {files.map((file) => (
        <FileDownloading key={String(file.id)} file={file} />
      ))}
    </View>
  );
});
