import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FileDownloading, type AttachmentRecord } from '../../content/files/FileDownloading';
import type { AttachedFile } from '../../store/feedPosts/types';

export const PostFilesStyles = StyleSheet.create({
  column: { width: '100%' },
});

// Positions of an event post's analytics lists, in the order the service lists them.
export const PostAnalyticsTabIndex = {
  RECIPIENTS: 0,
  VIEWED: 1,
  DIDNT_VIEW: 2,
  RESPONDED: 3,
  GOING: 4,
  MIGHT_GO: 5,
  NOT_GOING: 6,
  DIDNT_RESPOND: 7,
} as const;

export interface PostFilesProps {
  files: AttachedFile[];
}

// Draws again only when the list changes by identity.
export const PostFiles = memo(function PostFiles({ files }: PostFilesProps) {
  return (
    <View style={PostFilesStyles.column} testID="post.files">
      {files.map((file) => (
        <FileDownloading key={String(file.id)} file={file as unknown as AttachmentRecord} />
      ))}
    </View>
  );
});
