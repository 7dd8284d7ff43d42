/*
 * Lists a post's first two files and, when there are more, a button that tells how many are left
 * and opens the post.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FileDownloading } from '../../../kit';
import type { AttachedFile } from '../../../store/feedPosts/types';
import { counted } from '../../../utils/plural';
import type { OpenPost } from '../types';
import { PostFilesListStyles as styles } from './bodies.styles';

export function moreFilesText(further: number): string {
  return `View ${counted(further, 'more file')}`;
}

/**
 * Each file is copied with its id made a number and a missing name or size replaced by an empty
 * name or 0.
 */
export const PostFilesList = memo(function PostFilesList({ files, openPost, postId }: { files: AttachedFile[]; openPost: OpenPost; postId: number }) {
  // Five files leave 3; two leave 0 and one gives -1. The button therefore depends on a value
  // above 0, as -1 would count as true.
  const further = files.length - 2;
  return (
    <View style={styles.list} testID={`feed.post.${postId}.files`}>
      {files.slice(0, 2).map((file) => (
        <FileDownloading
          key={String(file.id)}
          file={{ ...file, id: Number(file.id), file_name: file.file_name ?? '', file_size: file.file_size ?? 0 }}
        />
      ))}
      {further > 0 ? (
        <TouchableOpacity style={styles.more} onPress={() => openPost()} accessibilityRole="button" testID={`feed.post.${postId}.files.more`}>
          <Text style={styles.moreText}>{moreFilesText(further)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
