import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { api } from '../../api';
import { assets } from '../../assets';
import { theme } from '../../kit/theme';
import { alert } from '../../platform/alert';
import { connect } from '../../store';
import { checkForViruses, uploadFile, uploadTypes, type UploadType } from '../../utils/upload';
import type { FileEntry } from '../editor/types';
import { FileRow } from './FileRow';
import { styles } from './FileRow.styles';

export const uploadProblemTitle = (name: string) => `Problem occured when uploading the file ${name}`;
export const notVerifiedNote = 'Not yet checked for viruses';

export interface FileUploadingProps {
  file: FileEntry;
  uploadType: UploadType | string;
  addingFileToGroupAttachments?: boolean;
  onUpload: (id: number | string, url: string) => void;
  onRemove: () => void;
  bordered?: boolean;
  groupId: number | null;
}

type Phase = 'uploading' | 'checking' | 'unverified' | 'done';

function messageOf(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text === '' ? undefined : text;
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
  const [phase, setPhase] = useState<Phase>(file.url ? 'done' : 'uploading');
  const mounted = useRef(true);
  const stored = useRef<{ id: number | string; url: string } | null>(null);
  const latest = useRef({ onUpload, onRemove });
  latest.current = { onUpload, onRemove };

  // A row that has gone (its composer closed) drops what its upload ends with.
  const fail = useCallback((error: unknown) => {
    if (!mounted.current) return;
    alert(uploadProblemTitle(file.name), messageOf(error), [{ text: 'OK' }]);
    latest.current.onRemove();
  }, [file.name]);

  // A scan with no verdict leaves the file unverified: it is not reported as ready until one comes.
  const check = useCallback(async () => {
    const target = stored.current;
    if (!target) return;
    if (mounted.current) setPhase('checking');
    try {
      const passed = await checkForViruses(Number(target.id), file.name);
      if (!mounted.current) return;
      if (!passed) {
        setPhase('unverified');
        return;
      }
      setPhase('done');
      latest.current.onUpload(target.id, target.url);
    } catch (error) {
      fail(error);
    }
  }, [file.name, fail]);

  useEffect(() => {
    mounted.current = true;
    if (file.url) return () => void (mounted.current = false);
    (async () => {
      try {
        const url = await uploadFile(uploadType as UploadType, { name: file.name, size: file.size, type: file.type, uri: file.uri });
        const record =
          uploadType === uploadTypes.chats
            ? await api.files.uploadTemporaryFile(file.name, file.size, file.type, url)
            : await api.files.uploadFileItem(groupId as number, file.name, file.size, file.type, url, addingFileToGroupAttachments);
        const id = (record as { id?: number | string }).id;
        if (id === undefined || id === null) throw new Error('The service did not register the file');
        stored.current = { id, url };
      } catch (error) {
        fail(error);
        return;
      }
      await check();
    })();
    return () => void (mounted.current = false);
    // Uploads once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const CrossIcon = assets.icons.common.cross;
  const testID = `composer.file.${file.id}`;
  let right;
  if (phase === 'uploading' || phase === 'checking') {
    right = <ActivityIndicator color={theme.colors.primary} testID={`${testID}.uploading`} />;
  } else {
    right = (
      <View style={styles.end}>
        {phase === 'unverified' ? (
          <TouchableOpacity style={styles.checkAgain} onPress={check} accessibilityRole="button" accessibilityLabel="Check again" testID={`${testID}.check`}>
            <Text style={styles.checkAgainText}>Check again</Text>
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

export const FileUploading = connect<Omit<FileUploadingProps, 'groupId'>, { groupId: number | null }>((state) => ({
  groupId: state.current?.groupId ?? null,
}))(FileUploadingView);
