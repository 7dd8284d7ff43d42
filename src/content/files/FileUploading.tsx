/*
 * Shows a composer file while it uploads, and starts that upload once, on mount. The task reports
 * phases back: each one is put into state, which picks the spinner, the check-again button or the
 * remove button, and the final ones also call the parent's onUpload or onRemove. Unmounting stops
 * the task. The connected export fills in the current group's id from the store.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { api } from '../../api';
import { assets } from '../../assets';
import { theme } from '../../kit/theme';
import { connect } from '../../store';
import { uploadTypes, type UploadType } from '../../utils/upload';
import { checkAgainLabel, notCheckedNote, startUpload, type UploadPhase, type UploadTask } from '../../utils/uploadChain';
import type { FileEntry } from '../editor/types';
import { FileRow } from './FileRow';
import { styles } from './FileRow.styles';
import { useMountEffect } from '../../utils/useMountEffect';
import { useLatest } from '../../utils/useLatest';

export const uploadProblemTitle = (name: string) => `Problem occured when uploading the file ${name}`;
export const notVerifiedNote = notCheckedNote;

export interface FileUploadingProps {
  file: FileEntry;
  uploadType: UploadType | string;
  addingFileToGroupAttachments?: boolean;
  onUpload: (id: number | string, url: string) => void;
  onRemove: () => void;
  bordered?: boolean;
  groupId: number | null;
}

export function FileUploadingView({
  file,
  uploadType,
  addingFileToGroupAttachments = false,
  onUpload,
  onRemove,
  bordered = true,
  groupId,
}: FileUploadingProps) {
  // A file that already has a url starts as done, matching the effect below, which then starts no
  // upload.
  const [phase, setPhase] = useState<UploadPhase>(file.url ? 'done' : 'uploading');
  const task = useRef<UploadTask | null>(null);
  // The change listener is created once but may fire many renders later, so it reads the callbacks
  // from here when it fires instead of closing over the first ones.
  const handlers = useLatest({ onUpload, onRemove });

  // Uploads once, when the row is first shown.
  useMountEffect(() => {
    if (file.url) return undefined;
    const started = startUpload({
      type: uploadType as UploadType,
      file: { name: file.name, size: file.size, type: file.type, uri: file.uri },
      name: file.name,
      // Chat files are registered as temporary files. Every other upload type becomes a file item
      // of the group, so it needs a current group when the row mounts.
      register: (url) =>
        uploadType === uploadTypes.chats
          ? api.files.uploadTemporaryFile(file.name, file.size, file.type, url)
          : api.files.uploadFileItem(groupId as number, file.name, file.size, file.type, url, addingFileToGroupAttachments),
      problemTitle: uploadProblemTitle(file.name),
      onChange: ({ phase: next, url, id }) => {
        setPhase(next);
        // Reported only with both address and id. The id is compared with undefined, so an id of 0
        // would still count.
        if (next === 'done' && url && id !== undefined) handlers.current.onUpload(id, url);
        // A failed file does not stay in the list: the parent is asked to drop it, which is why no
        // phase below draws an error.
        if (next === 'failed') handlers.current.onRemove();
      },
    });
    task.current = started;
    // Ends the task with the row, so a removed file is not followed further.
    return () => started.stop();
  });
  // The task is null for a file that was already stored, and the call then does nothing.
  const check = useCallback(() => task.current?.checkAgain(), []);

  const CrossIcon = assets.icons.common.cross;
  const testID = `composer.file.${file.id}`;
  let right;
  // The spinner takes the place of the remove button, so a file can't be removed from its row
  // while an upload or check is running.
  if (phase === 'uploading' || phase === 'checking') {
    right = <ActivityIndicator color={theme.colors.primary} testID={`${testID}.uploading`} />;
  } else {
    right = (
      <View style={styles.end}>
        {phase === 'unverified' ? (
          <TouchableOpacity style={styles.checkAgain} onPress={check} accessibilityRole="button" accessibilityLabel={checkAgainLabel} testID={`${testID}.check`}>
            <Text style={styles.checkAgainText}>{checkAgainLabel}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.removeButton}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${file.name}`}
          testID={`${testID}.remove`}
        >
          <Image source={CrossIcon} style={styles.removeIcon} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <FileRow
      name={file.name}
      size={file.size}
      type={file.type}
      bordered={bordered}
      note={phase === 'unverified' ? notVerifiedNote : undefined}
      right={right}
      testID={testID}
    />
  );
}

/**
 * groupId is left out of the outer props because the store supplies it, as null when there is no
 * current group.
 */
export const FileUploading = connect<Omit<FileUploadingProps, 'groupId'>, { groupId: number | null }>((state) => ({
  groupId: state.current?.groupId ?? null,
}))(FileUploadingView);
